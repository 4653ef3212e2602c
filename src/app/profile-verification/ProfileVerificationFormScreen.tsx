/*
 * Collects a purchaser's details in two steps on one screen, an editable form and then a summary
 * with a consent box, and sends them to the back end. `values` starts from the route params and is
 * the one copy that the fields edit; `confirming` picks the step, so going back to the form keeps
 * what was typed. A loading view stands in until the option lists arrive. Confirming runs in a
 * fixed order: consent, a yes or no alert, the update, a fresh read of the profile into the store,
 * then the return to the first screen of the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type LabelOptionRecord, type PurchaserOptionsRecord } from '../../api';
import {
  BackButton,
  DateField,
  FieldLabel,
  HeaderTitle,
  LoadingView,
  PrimaryButton,
  refuseWithoutConsent,
  SecondaryButton,
  SelectField,
  TermsConsentCheckbox,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
} from '../../components';
import { BuildSettings } from '../../config/AppConfig';
import { AppTheme } from '../../config/AppTheme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { profileFields, selectUser, useAppDispatch, useAppSelector, UserActions } from '../../store';
import { useLoadOnMount } from '../../lib/loadWhileShown';
import type { PurchaserFormParams } from './formParams';
import { ageOn, initialFormValues, MALAYSIA_COUNTRY, verificationUpdateBody, type PurchaserFormValues } from './purchaserForm';
import { PLEASE_SELECT, selectItems } from './selectItems';

const alertPicture = require('../../../images/alert.png');

/**
 * The lists come from two calls: these four from the purchaser options, and `Race` from the
 * general option index.
 */
type FormLists = Pick<PurchaserOptionsRecord, 'Gender' | 'MaritalStatus' | 'Country' | 'State'> & {
  Race: LabelOptionRecord[];
};

const CONSENT_REFUSAL = 'Please check the terms and conditions to proceed';
const TERMS_OF_USE = 'Terms of Use';

/** The purchaser details the back end holds for the member's identity, completed and confirmed. */
export default function ProfileVerificationFormScreen({ navigation, route }: MainStackScreenProps<'ProfileVerificationForm'>) {
  // The cast is not checked at run time. The form relies on the screen that navigated here having
  // passed params of this shape.
  const params = route.params as PurchaserFormParams;
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { region } = useAppSelector(selectUser);
  // Undefined means not loaded yet. This alone decides between the loading view and the form,
  // whose select fields need their options.
  const [lists, setLists] = useState<FormLists>();
  const [confirming, setConfirming] = useState(false);
  const [consent, setConsent] = useState(false);
  // The initialiser runs on the first render only, so a later change of `params` or `region` does
  // not overwrite what the member has typed.
  const [values, setValues] = useState<PurchaserFormValues>(() => initialFormValues(params, region, new Date()));
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', fallback: 'none' });

  // The two requests run one after the other and hand over a single object, so the form is not
  // drawn with half of its choices. `Race` is spread in last and would win over a field of that
  // name in the first answer.
  useLoadOnMount(async () => {
    const purchaser = await Api.Option.PurchaserOptions();
    const { Race } = await Api.Option.Index();
    return { ...purchaser, Race };
  }, setLists);

  // Makes a setter for one field: `set('Name')` returns a function that takes the new name, and
  // the type parameter ties the value's type to the key. Merging into `current` keeps the other
  // fields and lets several changes in one batch add up.
  const set = <K extends keyof PurchaserFormValues>(key: K) => (value: PurchaserFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // The birth date has its own setter because the age must follow it in the same update; the age
  // box is read-only and has no other way to change.
  const setDob = (DOB: string) =>
    setValues((current) => {
      // `??` passes over only null and undefined. With a current age of 30, a date that gives no
      // age leaves 30 in place, while a computed 0 is stored as 0.
      const age = ageOn(DOB, new Date());
      return { ...current, DOB, Age: age ?? current.Age };
    });

  // Working inside `run` ties the save to `busy`, which shows the buttons as loading and makes
  // `confirm` turn away further presses.
  const save = () =>
    void run(async () => {
      try {
        // The update comes before the profile read, so that the read can bring back the changed
        // record. Both must resolve before the success alert is shown; a rejection of either goes
        // to `alertFailure` and the member stays on this screen.
        await Api.Me.ProfileVerificationUpdate(verificationUpdateBody(params, values));
        const fields = profileFields(await Api.Me.Profile());
        // When `profileFields` gives nothing, the store keeps the user it has and the success
        // alert still follows.
        if (fields) dispatch(UserActions.updateAction(fields));
        // `popToTop` removes this form and the screens between it and the first of the stack, so
        // Back does not lead to a form already sent.
        Alert.alert(t('Thank you'), t('Your profile is now verified'), [{ text: t('OK'), onPress: () => navigation.popToTop() }]);
      } catch (error) {
        alertFailure(error);
      }
    });

  // `refuseWithoutConsent` returns true when it has refused, which ends the attempt before a
  // question is asked. After that only "Yes" reaches `save`; "No" closes the alert and leaves the
  // values and the consent as they were.
  const confirm = () => {
    if (refuseWithoutConsent(consent, CONSENT_REFUSAL)) return;
    if (busy) return;
    Alert.alert(t('Profile Update Confirmation'), t('Are you sure to update your profile?'), [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: save },
    ]);
  };

  // All the screen's hooks sit above this return, so their order stays the same when the lists
  // arrive. The plain `BackButton` is enough here, since there is no summary step to come back
  // from yet.
  if (!lists) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <BackButton />
          <HeaderTitle title="Verify My Profile" />
        </View>
        <LoadingView />
      </View>
    );
  }

  // Governs two address fields. In Malaysia the state is picked from a list and the postal code
  // takes at most 5 characters; elsewhere the state is typed freely and the limit is 100.
  const inMalaysia = values.Country === MALAYSIA_COUNTRY;
  // Shared by both steps, with a button that depends on the step: on the summary it returns to the
  // form, on the form it leaves the screen.
  const header = (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={t('Back')}
        onPress={() => (confirming ? setConfirming(false) : navigation.goBack())}
        style={styles.back}
      >
        <Ionicons name="chevron-back-outline" size={30} color="#000" />
      </Pressable>
      <HeaderTitle title="Verify My Profile" />
    </View>
  );

  // The summary takes the form's place within the same component, so `values` and `consent`
  // survive a trip to "Edit Info" and back. The name is read from `values` because it may have
  // been edited; the identity type and number come from `params`, as the form has no field for
  // them.
  if (confirming) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {header}
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 30 }]}>
          <Image source={alertPicture} style={styles.alertPicture} resizeMode="contain" />
          <TranslatedText style={styles.question}>Are your details correct?</TranslatedText>
          <TranslatedText style={styles.explain}>
            Please provide accurate information in order to access and enjoy the full access to your account.
          </TranslatedText>
          <Summary label="Name" value={values.Name} />
          <Summary label="Identity Type" value={params.IdentityType} />
          <Summary label="Identity No." value={params.IdentityNo} />
          <TermsConsentCheckbox
            checked={consent}
            onChange={setConsent}
            pieces={[
              { text: 'All my details are correct and I acknowledge I have read and understood the' },
              { text: ' ', translate: false },
              { text: TERMS_OF_USE, url: BuildSettings.purchaserTermsUrl, translate: false, title: TERMS_OF_USE },
            ]}
            colors={{ on: 'red', off: 'grey' }}
            linkStyle={styles.termsLink}
            style={styles.consent}
          />
          <View style={styles.buttons}>
            <PrimaryButton label="Confirm" loading={busy} onPress={confirm} />
            <SecondaryButton label="Edit Info" onPress={() => setConfirming(false)} />
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {header}
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 30 }]} keyboardShouldPersistTaps="handled">
        <TranslatedText style={styles.section}>Your Basic Information</TranslatedText>
        <Row label="Full Name">
          {params.IsPurchaser ? (
            <ReadOnlyBox value={params.Name} label={t('Full Name')} />
          ) : (
            <TextInput
              aria-label={t('Full Name')}
              value={values.Name ?? ''}
              onChangeText={set('Name')}
              autoCorrect={false}
              style={styles.input}
            />
          )}
        </Row>
        <Row label="Gender">
          <Choice label={t('Gender')} options={lists.Gender} value={values.Gender} onChange={set('Gender')} />
        </Row>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Row label="Date of Birth">
              {params.DOB ? (
                <ReadOnlyBox value={params.DOB} label={t('Date of Birth')} />
              ) : (
                <DateField accessibilityLabel={t('Date of Birth')} value={values.DOB ?? ''} setValue={setDob} style={styles.input} />
              )}
            </Row>
          </View>
          <View style={styles.half}>
            <Row label="Age">
              <ReadOnlyBox value={values.Age} label={t('Age')} />
            </Row>
          </View>
        </View>
        <Row label="Race">
          <Choice label={t('Race')} options={lists.Race} value={values.Race} onChange={set('Race')} />
        </Row>
        <Row label="Marital Status">
          <Choice
            label={t('Marital Status')}
            options={lists.MaritalStatus}
            value={values.MaritalStatus}
            onChange={set('MaritalStatus')}
          />
        </Row>

        <TranslatedText style={styles.section}>Your Correspondence Information</TranslatedText>
        <Row label="Email Address">
          <ReadOnlyBox value={params.Email} label={t('Email Address')} />
        </Row>
        <Row label="Phone Number">
          <ReadOnlyBox value={params.ContactNo} label={t('Phone Number')} />
        </Row>
        <Row label="Home Address">
          {(['Address1', 'Address2', 'Address3'] as const).map((key, index) => (
            <TextInput
              key={key}
              aria-label={t(`Address Line ${index + 1}`)}
              placeholder={t(`Address Line ${index + 1}`)}
              placeholderTextColor="#aaa"
              value={values[key] ?? ''}
              onChangeText={set(key)}
              style={[styles.input, index > 0 && styles.stacked]}
            />
          ))}
        </Row>
        <Row label="Country">
          <Choice label={t('Country')} options={lists.Country} value={values.Country} onChange={set('Country')} />
        </Row>
        <Row label="State">
          {inMalaysia ? (
            <Choice label={t('State')} options={lists.State} value={values.State} onChange={set('State')} />
          ) : (
            <TextInput
              aria-label={t('State')}
              placeholder={t('Enter State')}
              placeholderTextColor="#aaa"
              value={values.State == null ? '' : String(values.State)}
              onChangeText={set('State')}
              style={styles.input}
            />
          )}
        </Row>
        <Row label="Postal Code">
          <TextInput
            aria-label={t('Postal Code')}
            value={values.Postcode ?? ''}
            onChangeText={set('Postcode')}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            maxLength={inMalaysia ? 5 : 100}
            style={styles.input}
          />
        </Row>
        <View style={styles.buttons}>
          <PrimaryButton label="Next" loading={busy} onPress={() => setConfirming(true)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `required` is fixed here, so whatever field is placed in a row carries the required mark on its
 * label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <FieldLabel text={label} required style={styles.label} />
      {children}
    </View>
  );
}

/** A value the member cannot change, shown as it came. */
function ReadOnlyBox({ value, label }: { value: unknown; label: string }) {
  // Comparing with null loosely catches undefined too, and both show as an empty box, while a 0 is
  // still shown as "0". Translation is off because the value is data and not interface wording.
  return (
    <View aria-label={label} style={[styles.input, styles.readOnly]}>
      <TranslatedText translate={false}>{value == null ? '' : String(value)}</TranslatedText>
    </View>
  );
}

/**
 * A null or undefined `value` is accepted for a field with nothing chosen yet, whereas `onChange`
 * reports real values only.
 */
type ChoiceProps = {
  label: string;
  options: readonly LabelOptionRecord[];
  value: SelectValue | null | undefined;
  onChange: (value: SelectValue) => void;
};

/**
 * Joins option records to the select field: `selectItems` turns them into items with the help of
 * `t`. The label must arrive already translated, because it becomes the accessibility label as it
 * stands.
 */
function Choice({ label, options, value, onChange }: ChoiceProps) {
  const { t } = useTranslation();
  return (
    <SelectField
      accessibilityLabel={label}
      items={selectItems(options, t)}
      value={value}
      setValue={onChange}
      placeholder={t(PLEASE_SELECT)}
      style={styles.input}
    />
  );
}

/**
 * The label goes through translation and the value does not, so names and identity numbers appear
 * exactly as held. A missing value leaves its line blank.
 */
function Summary({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.summary}>
      <TranslatedText style={styles.summaryLabel}>{label}</TranslatedText>
      <TranslatedText translate={false} style={styles.summaryValue}>
        {value == null ? '' : String(value)}
      </TranslatedText>
    </View>
  );
}

/**
 * `readOnly` is laid over `input`, so locked and editable boxes share border, padding and the
 * minimum height of 46 and differ in background. `back` is a circle because its radius of 25 is
 * half its side of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 20 },
  back: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: '#fff',
  },
  page: { paddingHorizontal: 20 },
  section: { fontWeight: 'bold', fontSize: 18, marginTop: 20, marginBottom: 4 },
  row: { marginTop: 12 },
  label: { fontWeight: '600', marginTop: 0, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: '#000',
    minHeight: 46,
  },
  stacked: { marginTop: 8 },
  readOnly: { backgroundColor: '#eee', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  buttons: { marginTop: 24, gap: 12 },
  alertPicture: { height: 150, width: '100%', marginTop: 10 },
  question: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginTop: 16 },
  explain: { color: 'grey', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  summary: { marginTop: 14 },
  summaryLabel: { color: '#777' },
  summaryValue: { fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  consent: { marginTop: 20, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#f5f5f5', borderRadius: 8, padding: 12 },
  termsLink: { color: AppTheme.colors.primary },
});

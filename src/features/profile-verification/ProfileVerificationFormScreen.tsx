/*
 * Lets the member complete the purchaser details and confirm them, in two steps held by one
 * component. The option lists load first; then the form edits a single values object, "Next"
 * switches to a summary with the consent box, and "Confirm" asks once more before saving. Saving
 * sends the update, fetches the profile again, puts its fields in the store and, after the
 * thank-you alert, returns to the top of the stack. Because both steps share the same state, going
 * back to edit keeps what was entered.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Api, type LabelOptionRecord, type PurchaserOptionsRecord } from '../../api';
import {
  DateField,
  fieldLooks,
  FormField,
  PrimaryButton,
  ReadOnlyValue,
  refuseWithoutConsent,
  Screen,
  SecondaryButton,
  SelectField,
  TermsConsentCheckbox,
  TextField,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
} from '../../components';
import { BuildSettings } from '../../config/AppConfig';
import { COMPACT_HEADER_HEIGHT, fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { profileFields, selectUser, useAppDispatch, useAppSelector, UserActions, useSession } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import type { PurchaserFormParams } from './formParams';
import { ageOn, initialFormValues, MALAYSIA_COUNTRY, verificationUpdateBody, type PurchaserFormValues } from './purchaserForm';
import { PLEASE_SELECT, selectItems } from './selectItems';

const alertPicture = require('../../../images/alert.png');

/**
 * Race is set apart because it comes from a different call than the other four lists.
 */
type FormLists = Pick<PurchaserOptionsRecord, 'Gender' | 'MaritalStatus' | 'Country' | 'State'> & {
  Race: LabelOptionRecord[];
};

const CONSENT_REFUSAL = 'Please check the terms and conditions to proceed';
const TERMS_OF_USE = 'Terms of Use';

/** The purchaser details the back end holds for the member's identity, completed and confirmed. */
export default function ProfileVerificationFormScreen({ navigation, route }: MainStackScreenProps<'ProfileVerificationForm'>) {
  const params = route.params as PurchaserFormParams;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This is a function that reads the session when called, not the session itself; `save` calls it
  // at its start.
  const currentSession = useSession();
  const { region } = useAppSelector(selectUser);
  // Undefined means the lists have not arrived, and the loading screen stands until they have.
  const [lists, setLists] = useState<FormLists>();
  // False shows the form, true the summary. This is state and not a route, so the header's back
  // button on the summary has to be given its own action.
  const [confirming, setConfirming] = useState(false);
  const [consent, setConsent] = useState(false);
  // The initialiser function runs on the first render only, so a later change of region does not
  // overwrite what the member has typed.
  const [values, setValues] = useState<PurchaserFormValues>(() => initialFormValues(params, region, new Date()));
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', fallback: 'none' });

  useLoadOnMount(
    async () => {
      // The two calls run one after the other, and the lists are handed over together, so the form
      // never shows with some of them absent. Race is written after the spread and therefore wins
      // over a field of that name in the purchaser options.
      const purchaser = await Api.Option.PurchaserOptions();
      const { Race } = await Api.Option.Index();
      return { ...purchaser, Race };
    },
    setLists,
    { failure: 'ignore' },
  );

  // `set('Name')` returns the change handler for that one field, and K ties the value's type to
  // the key. The update starts from the current state and not from the rendered `values`, so two
  // changes made before the next render are both kept.
  const set =
    <K extends keyof PurchaserFormValues>(key: K) =>
    (value: PurchaserFormValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  // The birth date has its own setter because the read-only age has to change with it.
  const setDob = (DOB: string) =>
    setValues((current) => {
      // When no age can be worked out from the date, the former age stays, while the date itself
      // is still stored.
      const age = ageOn(DOB, new Date());
      return { ...current, DOB, Age: age ?? current.Age };
    });

  // The press handler has no use for the promise, hence `void`; failures of the calls are caught
  // inside, and `run` supplies the `busy` flag the buttons show.
  const save = () =>
    void run(async () => {
      // Read before the first await, so the store update below carries the session in which the
      // save began, even if another has started by the time the answers arrive.
      const session = currentSession();
      try {
        // The update must finish before the profile is fetched, or the store would receive the
        // details from before the change.
        await Api.Me.ProfileVerificationUpdate(verificationUpdateBody(params, values));
        const fields = profileFields(await Api.Me.Profile());
        // An answer that yields no fields leaves the store as it was; the thank-you still follows.
        if (fields) dispatch(UserActions.updateAction(fields, session));
        // The stack is left only when OK is pressed, so the summary stays behind the alert until
        // then.
        Alert.alert(t('Thank you'), t('Your profile is now verified'), [{ text: t('OK'), onPress: () => navigation.popToTop() }]);
      } catch (error) {
        // Neither the values nor the step is touched on failure, so the member can press Confirm
        // again with everything still filled in.
        alertFailure(error);
      }
    });

  // Nothing is sent from here: `save` runs only from the "Yes" button. Consent is checked first,
  // so a member who has not ticked the box gets the refusal and not the question.
  const confirm = () => {
    if (refuseWithoutConsent(consent, CONSENT_REFUSAL)) return;
    // While a save is running, another press must not open the question a second time.
    if (busy) return;
    Alert.alert(t('Profile Update Confirmation'), t('Are you sure to update your profile?'), [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: save },
    ]);
  };

  // This early return has to stay below the last hook. React matches hooks by their order, so a
  // hook placed after it would be skipped while loading and then appear on a later render, which
  // is an error.
  if (!lists) return <Screen title="Verify My Profile" loading headerProps={{ style: styles.header }} />;

  // Decides two things in the form: the state is picked from a list for Malaysia and typed freely
  // for other countries, and the postal code may have 5 characters or 100.
  const inMalaysia = values.Country === MALAYSIA_COUNTRY;

  // The name comes from the edited values, while the identity type and number come from the route,
  // as the form offers no field for them.
  if (confirming) {
    return (
      <Screen
        title="Verify My Profile"
        // Back leads to the form first.
        headerProps={{ style: styles.header, onBack: () => setConfirming(false) }}
        contentStyle={styles.page}
      >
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
          colors={{ on: palette.alert, off: palette.verificationHint }}
          linkStyle={styles.termsLink}
          style={styles.consent}
        />
        <View style={styles.buttons}>
          <PrimaryButton label="Confirm" loading={busy} onPress={confirm} />
          <SecondaryButton label="Edit Info" onPress={() => setConfirming(false)} />
        </View>
      </Screen>
    );
  }

  // What the back end already knows is shown and cannot be edited: the name when the member is a
  // purchaser, the birth date whenever the route brings one. Someone who is no purchaser but has a
  // birth date on file can thus change the name and not the date. `ROW` is declared further down,
  // which works because it is read only when the component renders, after the module has loaded.
  return (
    <Screen title="Verify My Profile" headerProps={{ style: styles.header }} contentStyle={styles.page}>
      <TranslatedText style={styles.section}>Your Basic Information</TranslatedText>
      {params.IsPurchaser ? (
        <ReadOnlyValue {...ROW} label="Full Name" value={params.Name} />
      ) : (
        <TextField {...ROW} label="Full Name" value={values.Name ?? ''} onChangeText={set('Name')} autoCorrect={false} />
      )}
      <Choice label="Gender" options={lists.Gender} value={values.Gender} onChange={set('Gender')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          {params.DOB ? (
            <ReadOnlyValue {...ROW} label="Date of Birth" value={params.DOB} />
          ) : (
            <DateField {...ROW} label="Date of Birth" value={values.DOB ?? ''} setValue={setDob} style={fieldLooks.outlined.box} />
          )}
        </View>
        <View style={styles.half}>
          <ReadOnlyValue {...ROW} label="Age" value={values.Age} />
        </View>
      </View>
      <Choice label="Race" options={lists.Race} value={values.Race} onChange={set('Race')} />
      <Choice label="Marital Status" options={lists.MaritalStatus} value={values.MaritalStatus} onChange={set('MaritalStatus')} />

      <TranslatedText style={styles.section}>Your Correspondence Information</TranslatedText>
      <ReadOnlyValue {...ROW} label="Email Address" value={params.Email} />
      <ReadOnlyValue {...ROW} label="Phone Number" value={params.ContactNo} />
      {/* One label over the three lines, each line named on its own. */}
      <FormField {...ROW} label="Home Address">
        {(['Address1', 'Address2', 'Address3'] as const).map((key, index) => (
          <TextField
            key={key}
            look="outlined"
            label={`Address Line ${index + 1}`}
            labelHidden
            placeholder={`Address Line ${index + 1}`}
            placeholderTextColor={palette.placeholderMuted}
            value={values[key] ?? ''}
            onChangeText={set(key)}
            style={index > 0 && styles.stacked}
          />
        ))}
      </FormField>
      <Choice label="Country" options={lists.Country} value={values.Country} onChange={set('Country')} />
      {inMalaysia ? (
        <Choice label="State" options={lists.State} value={values.State} onChange={set('State')} />
      ) : (
        <TextField
          {...ROW}
          label="State"
          placeholder="Enter State"
          placeholderTextColor={palette.placeholderMuted}
          value={values.State == null ? '' : String(values.State)}
          onChangeText={set('State')}
        />
      )}
      <TextField
        {...ROW}
        label="Postal Code"
        value={values.Postcode ?? ''}
        onChangeText={set('Postcode')}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        maxLength={inMalaysia ? 5 : 100}
      />
      <View style={styles.buttons}>
        <PrimaryButton label="Next" loading={busy} onPress={() => setConfirming(true)} />
      </View>
    </Screen>
  );
}

// Every row of the form is required.
const ROW = { look: 'outlined', required: true } as const;

/**
 * A null or undefined `value` means no choice has been made yet.
 */
type ChoiceProps = {
  label: string;
  options: readonly LabelOptionRecord[];
  value: SelectValue | null | undefined;
  onChange: (value: SelectValue) => void;
};

/**
 * The shared shape of the form's select rows: it translates the options and the placeholder and
 * adds the common row settings, leaving callers to give the list, the value and the setter.
 */
function Choice({ label, options, value, onChange }: ChoiceProps) {
  const { t } = useTranslation();
  return (
    <SelectField
      {...ROW}
      label={label}
      items={selectItems(options, t)}
      value={value}
      setValue={onChange}
      placeholder={t(PLEASE_SELECT)}
      style={fieldLooks.outlined.box}
    />
  );
}

/**
 * Only null and undefined turn into empty text; a value such as 0 would be shown as "0". The value
 * itself is not translated, the label is.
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
 * `half` gives the birth date and the age equal widths within `pair`. `stacked` spaces the second
 * and third address lines from the one above; the first goes without it, since it sits under the
 * shared label.
 */
const styles = StyleSheet.create({
  header: { height: COMPACT_HEADER_HEIGHT },
  page: { paddingHorizontal: spacing.xxl },
  section: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginTop: spacing.xxl, marginBottom: spacing.xs },
  stacked: { marginTop: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.lg },
  half: { flex: 1 },
  buttons: { marginTop: spacing.xxxl, gap: spacing.lg },
  alertPicture: { height: 150, width: '100%', marginTop: spacing.base },
  question: { fontWeight: fontWeights.bold, fontSize: fontSizes.heading, textAlign: 'center', marginTop: spacing.xl },
  explain: { color: palette.verificationHint, textAlign: 'center', marginTop: spacing.md, lineHeight: 20 },
  summary: { marginTop: spacing.field },
  summaryLabel: { color: palette.caption },
  summaryValue: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xxs },
  consent: {
    marginTop: spacing.xxl,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.md,
    padding: spacing.lg,
  },
  termsLink: { color: palette.brand },
});

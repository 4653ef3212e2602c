import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Api, uploadedFileUrl, type Id, type TitleOptionRecord } from '../../api';
import { BackButton, HeaderTitle, SelectField, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { profileFields, selectOptions, selectUser, UserActions, useAppDispatch, useAppSelector } from '../../store';
import { MemberBlock, ProfileBackdrop, ProfileHeaderRow } from '../profile/ProfileParts';
import { BirthDateField } from './BirthDateField';
import {
  initialFormValues,
  interestTitles,
  LISTED_STATES_COUNTRY,
  optionItems,
  updateBody,
  type ProfileFormValues,
} from './profileForm';
import { VerificationBadge } from './VerificationBadge';

const AVATAR_CROP = { width: 400, height: 400 };
const GREY = '#888888';

const text = (value: string | Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The member's own details: the personal and address fields, the avatar, verification and interests. */
export default function ProfileEditScreen({ navigation }: MainStackScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const options = useAppSelector(selectOptions);
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(user));
  const [contactNo, setContactNo] = useState(() => user.contact_no ?? '');
  const [interests, setInterests] = useState<TitleOptionRecord[]>([]);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', translation: 'fallback' });
  const alertUploadFailure = useApiErrorAlert({ test: 'body', translation: 'all' });
  const shown = useRef(true);

  const set = (key: keyof ProfileFormValues) => (value: string | Id) => setValues((old) => ({ ...old, [key]: value }));

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      Api.Me.InterestedPreferences().then(
        (answer) => shown.current && Array.isArray(answer) && setInterests(answer),
        () => undefined,
      );
      Api.Me.ProfileAdditionalInfo().then(
        (info) => shown.current && info && setContactNo(info.contact_no ?? ''),
        () => undefined,
      );
      return () => {
        shown.current = false;
      };
    }, []),
  );

  const save = async () => {
    const profile = await run(async () => {
      try {
        await Api.Me.Update(updateBody(values));
        return profileFields(await Api.Me.Profile()) ?? {};
      } catch (error) {
        alertFailure(error);
        return undefined;
      }
    });
    if (!profile) return;
    dispatch(UserActions.updateAction(profile));
    Alert.alert(t('Profile'), t('Successfully Updated'), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
  };

  const changeAvatar = async () => {
    let picked;
    try {
      picked = await pickImageFromLibrary({ crop: AVATAR_CROP });
    } catch (error) {
      console.log('Image picker failed', error);
      return;
    }
    if (!picked) return;
    try {
      const avatar = uploadedFileUrl(await Api.Me.UpdateAvatar({ uri: picked.uri, type: picked.type, name: picked.name }));
      if (avatar) dispatch(UserActions.updateAction({ avatar }));
    } catch (error) {
      alertUploadFailure(error);
    }
  };

  const requestEmailVerification = () =>
    Api.Me.EmailVerificationRequest().then(
      () =>
        Alert.alert(
          t('Email Verification'),
          t(
            'An email verification has been sent to your mailbox, kindly check your email and confirm your verification via the given link.',
          ),
          [{ text: t('OK'), onPress: () => navigation.goBack() }],
        ),
      alertFailure,
    );

  const statesListed = values.country === LISTED_STATES_COUNTRY;

  return (
    <ProfileBackdrop>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileHeaderRow>
            <BackButton color="#000" />
            <HeaderTitle title="Edit Profile" color="#fff" />
            <Pressable role="button" aria-label={t('Save Profile')} aria-busy={busy} onPress={() => void save()}>
              {busy ? (
                <ActivityIndicator size="small" color="#fff" />
              ) : (
                <TranslatedText style={styles.save}>Save Profile</TranslatedText>
              )}
            </Pressable>
          </ProfileHeaderRow>
          <MemberBlock
            avatar={user.avatar}
            name={user.name}
            email={user.email}
            contactNo={contactNo}
            onAvatarPress={() => void changeAvatar()}
            avatarFit="contain"
          />
          <View style={styles.card}>
            <Field label="Display Name">
              <Input
                label="Display Name"
                value={text(values.name)}
                onChange={set('name')}
                placeholder="Enter your Display Name"
                autoCorrect={false}
              />
            </Field>
            <Field label="Email Address">
              <View style={styles.readOnlyRow}>
                <Input
                  label="Email Address"
                  value={user.email ?? ''}
                  placeholder="Enter your Email Address"
                  keyboardType="email-address"
                  readOnly
                />
                <VerificationBadge verified={user.is_email_verified === true} onVerify={() => void requestEmailVerification()} />
              </View>
            </Field>
            <Field label="Phone Number">
              <View style={styles.readOnlyRow}>
                <Input label="Phone Number" value={contactNo} placeholder="Enter your Phone Number" keyboardType="phone-pad" readOnly />
                <VerificationBadge verified={user.is_phone_verified === true} onVerify={() => navigate('PhoneVerificationStep1')} />
              </View>
            </Field>
            <Field label="Nationality">
              <SelectField
                accessibilityLabel={t('Nationality')}
                items={optionItems('Select Nationality', options.Nationality, t)}
                value={values.nationality}
                setValue={set('nationality')}
                placeholder={t('Select Nationality')}
                style={styles.box}
              />
            </Field>
            <Field label="Gender">
              <SelectField
                accessibilityLabel={t('Gender')}
                items={optionItems('Select Gender', options.Gender, t)}
                value={values.gender}
                setValue={set('gender')}
                style={styles.box}
              />
            </Field>
            <Field label="Date of Birth">
              <BirthDateField
                accessibilityLabel={t('Date of Birth')}
                value={text(values.dob)}
                setValue={set('dob')}
                style={styles.box}
              />
            </Field>
            <Field label="Race">
              <SelectField
                accessibilityLabel={t('Race')}
                items={optionItems('Select Race', options.Race, t)}
                value={values.race}
                setValue={set('race')}
                placeholder={t('Select Race')}
                style={styles.box}
              />
            </Field>
            <Field label="Marital Status">
              <SelectField
                accessibilityLabel={t('Marital Status')}
                items={optionItems('Select Marital Status', options.MaritalStatus, t)}
                value={values.marital_status}
                setValue={set('marital_status')}
                style={styles.box}
              />
            </Field>
            <Field label="Address 1">
              <Input label="Address 1" value={text(values.address1)} onChange={set('address1')} placeholder="Enter your Address 1" />
            </Field>
            <Field label="Address 2">
              <Input label="Address 2" value={text(values.address2)} onChange={set('address2')} placeholder="Enter your Address 2" />
            </Field>
            <Field label="Address 3">
              <Input label="Address 3" value={text(values.address3)} onChange={set('address3')} placeholder="Enter your Address 3" />
            </Field>
            <View style={styles.pair}>
              <Field label="Country" half>
                <SelectField
                  accessibilityLabel={t('Country')}
                  items={optionItems('Select Country', options.Country, t)}
                  value={values.country}
                  setValue={set('country')}
                  placeholder={t('Select Country')}
                  style={styles.box}
                />
              </Field>
              <Field label="State" half>
                {statesListed ? (
                  <SelectField
                    accessibilityLabel={t('State')}
                    items={optionItems('Select State', options.MalaysiaState, t)}
                    value={values.state}
                    setValue={set('state')}
                    placeholder={t('Select State')}
                    style={styles.box}
                  />
                ) : (
                  <Input label="State" value={text(values.state)} onChange={set('state')} placeholder="Enter State" />
                )}
              </Field>
            </View>
            <Field label="City">
              <Input label="City" value={text(values.city)} onChange={set('city')} placeholder="Enter your City" />
            </Field>
            <Field label="Postal Code">
              <Input
                label="Postal Code"
                value={text(values.postal_code)}
                onChange={set('postal_code')}
                placeholder="Enter your Postal Code"
                keyboardType="numeric"
              />
            </Field>
            <View style={styles.preferenceRow}>
              <TranslatedText style={styles.label}>Preference</TranslatedText>
              <TranslatedText role="link" style={styles.change} onPress={() => navigate('ProfileInterests')}>
                Change Preference
              </TranslatedText>
            </View>
            <View style={styles.interests}>
              <TranslatedText translate={false} aria-label={t('Preference')}>
                {interestTitles(interests)}
              </TranslatedText>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfileBackdrop>
  );
}

function Field({ label, half = false, children }: { label: string; half?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.field, half && styles.half]}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      {children}
    </View>
  );
}

type InputProps = {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  readOnly?: boolean;
};

function Input({ label, value, onChange, placeholder, keyboardType, autoCorrect, readOnly = false }: InputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      aria-label={t(label)}
      value={value}
      onChangeText={onChange}
      placeholder={t(placeholder)}
      placeholderTextColor="#C7C7CD"
      keyboardType={keyboardType}
      autoCorrect={autoCorrect}
      editable={!readOnly}
      allowFontScaling={false}
      style={[styles.box, styles.input, readOnly && styles.readOnly]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  save: { color: '#fff', textDecorationLine: 'underline', fontSize: 15 },
  card: { backgroundColor: '#fff', borderRadius: 15, marginHorizontal: 20, padding: 20 },
  field: { marginBottom: 14 },
  half: { flex: 1 },
  pair: { flexDirection: 'row', gap: 12 },
  label: { fontSize: 13, fontWeight: 'bold', marginBottom: 6 },
  box: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingVertical: 8, minHeight: 36 },
  input: { fontSize: 14, color: '#000', flex: 1 },
  readOnly: { color: GREY },
  readOnlyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  preferenceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { color: '#E32B1D', textDecorationLine: 'underline', fontSize: 13, marginBottom: 6 },
  interests: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, minHeight: 44 },
});

/*
 * Lets the member edit their details in local form state, which starts from the stored user and
 * reaches the server only on Save. Saving sends the form, reads the profile back and merges it
 * into the store, so other screens see the server's version. The avatar takes its own path: it is
 * uploaded and stored as soon as it is picked. Email and phone are read-only here, each with a
 * badge leading to its verification. Interests and the contact number are loaded again at each
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api, uploadedFileUrl, type Id, type TitleOptionRecord } from '../../api';
import { BackButton, HeaderTitle, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { profileFields, selectOptions, selectUser, UserActions, useAppDispatch, useAppSelector } from '../../store';
import { MemberBlock, ProfileBackdrop, ProfileHeaderRow } from '../../components/profile/ProfileParts';
import { BirthDateField } from './BirthDateField';
import { loadWhileShown } from '../../lib/loadWhileShown';
import { initialFormValues, interestTitles, LISTED_STATES_COUNTRY, updateBody, type ProfileFormValues } from './profileForm';
import { Field, fieldStyles, Input, LabelledInput, LabelledSelect, OptionSelect } from './ProfileFields';
import { VerificationBadge } from './VerificationBadge';

const AVATAR_CROP = { width: 400, height: 400 };

/**
 * Inputs need strings, so null and undefined become an empty text and a numeric id becomes its
 * digits. Testing for those two values, not for falsiness, keeps 0 as '0'.
 */
const text = (value: string | Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The member's own details: the personal and address fields, the avatar, verification and interests. */
export default function ProfileEditScreen({ navigation }: MainStackScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const options = useAppSelector(selectOptions);
  // The initializer runs on the first render only, so a later store update, such as a new avatar,
  // does not overwrite what the member has typed.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(user));
  // The stored number fills the field until the additional info arrives from the server.
  const [contactNo, setContactNo] = useState(() => user.contact_no ?? '');
  const [interests, setInterests] = useState<TitleOptionRecord[]>([]);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', translation: 'fallback' });
  const alertUploadFailure = useApiErrorAlert({ test: 'body', translation: 'all' });
  // A ref, not state: changing it renders nothing, and whoever holds the ref reads the current
  // value rather than the one from an old render.
  const shown = useRef(true);

  // Returns a setter for one field: `set('city')('Ipoh')` changes `city` and copies the rest.
  // Building on `old` instead of `values` keeps both changes when two fields are set before the
  // next render.
  const set = (key: keyof ProfileFormValues) => (value: string | Id) => setValues((old) => ({ ...old, [key]: value }));

  // Runs at each focus, so interests changed on the `ProfileInterests` screen are read again on
  // return. The empty dependency list keeps the callback identical between renders; without it,
  // each answer that sets state would restart the effect and load again.
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      // An answer that is not an array leaves the interests as they are.
      loadWhileShown(
        () => Api.Me.InterestedPreferences(),
        (answer) => Array.isArray(answer) && setInterests(answer),
        shown,
      );
      // An empty answer keeps the number already shown, while an answer without a `contact_no`
      // blanks it.
      loadWhileShown(
        () => Api.Me.ProfileAdditionalInfo(),
        (info) => info && setContactNo(info.contact_no ?? ''),
        shown,
      );
      // Runs on blur and on unmount, marking the screen as gone for loads still under way.
      return () => {
        shown.current = false;
      };
    }, []),
  );

  // The update must finish before the profile is read, or the store could receive the old details.
  // The outcome is carried by the return value of `run`: an object for success, undefined for a
  // failure.
  const save = async () => {
    const profile = await run(async () => {
      try {
        await Api.Me.Update(updateBody(values));
        // The empty object stands for a successful save whose profile gave no fields. It is
        // truthy, so it passes the check below and the success alert still appears; undefined
        // would be taken for a failure.
        return profileFields(await Api.Me.Profile()) ?? {};
      } catch (error) {
        // Reached when either the update or the read that follows it fails.
        alertFailure(error);
        return undefined;
      }
    });
    // The failure has already been alerted, so the member stays on the form with their input
    // intact.
    if (!profile) return;
    dispatch(UserActions.updateAction(profile));
    // The screen closes only when OK is pressed, not when the save completes.
    Alert.alert(t('Profile'), t('Successfully Updated'), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
  };

  // Picking and uploading have separate `try` blocks because their failures are treated
  // differently: a picker error is only logged, an upload error is shown to the member.
  const changeAvatar = async () => {
    let picked;
    try {
      picked = await pickImageFromLibrary({ crop: AVATAR_CROP });
    } catch (error) {
      console.log('Image picker failed', error);
      return;
    }
    // Nothing was picked, so there is nothing to upload or report.
    if (!picked) return;
    try {
      const avatar = uploadedFileUrl(await Api.Me.UpdateAvatar({ uri: picked.uri, type: picked.type, name: picked.name }));
      // Without a usable address the store is left alone and the old picture stays. `MemberBlock`
      // reads the avatar from the store, so this dispatch is what changes the picture on screen.
      if (avatar) dispatch(UserActions.updateAction({ avatar }));
    } catch (error) {
      alertUploadFailure(error);
    }
  };

  // The failure handler is the second argument of `then`, so it receives only a rejected request,
  // not an error thrown while the success alert is being built.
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

  // Picks the control for the state: a list for the one country whose states are in the option
  // sets, free text for the others. Both controls write the same `state` value.
  const statesListed = values.country === LISTED_STATES_COUNTRY;

  // `keyboardShouldPersistTaps="handled"` lets a press on a button count while the keyboard is
  // open, instead of only closing it. The read-only email and phone take their values from the
  // store and `contactNo`, not from `values`.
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
            <LabelledInput
              label="Display Name"
              value={text(values.name)}
              onChange={set('name')}
              placeholder="Enter your Display Name"
              autoCorrect={false}
            />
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
            <LabelledSelect
              label="Nationality"
              placeholder="Select Nationality"
              showPlaceholder
              options={options.Nationality}
              value={values.nationality}
              onChange={set('nationality')}
            />
            <LabelledSelect
              label="Gender"
              placeholder="Select Gender"
              options={options.Gender}
              value={values.gender}
              onChange={set('gender')}
            />
            <Field label="Date of Birth">
              <BirthDateField
                accessibilityLabel={t('Date of Birth')}
                value={text(values.dob)}
                setValue={set('dob')}
                style={fieldStyles.box}
              />
            </Field>
            <LabelledSelect
              label="Race"
              placeholder="Select Race"
              showPlaceholder
              options={options.Race}
              value={values.race}
              onChange={set('race')}
            />
            <LabelledSelect
              label="Marital Status"
              placeholder="Select Marital Status"
              options={options.MaritalStatus}
              value={values.marital_status}
              onChange={set('marital_status')}
            />
            <LabelledInput label="Address 1" value={text(values.address1)} onChange={set('address1')} placeholder="Enter your Address 1" />
            <LabelledInput label="Address 2" value={text(values.address2)} onChange={set('address2')} placeholder="Enter your Address 2" />
            <LabelledInput label="Address 3" value={text(values.address3)} onChange={set('address3')} placeholder="Enter your Address 3" />
            <View style={styles.pair}>
              <LabelledSelect
                half
                label="Country"
                placeholder="Select Country"
                showPlaceholder
                options={options.Country}
                value={values.country}
                onChange={set('country')}
              />
              <Field label="State" half>
                {statesListed ? (
                  <OptionSelect
                    label="State"
                    placeholder="Select State"
                    showPlaceholder
                    options={options.MalaysiaState}
                    value={values.state}
                    onChange={set('state')}
                  />
                ) : (
                  <Input label="State" value={text(values.state)} onChange={set('state')} placeholder="Enter State" />
                )}
              </Field>
            </View>
            <LabelledInput label="City" value={text(values.city)} onChange={set('city')} placeholder="Enter your City" />
            <LabelledInput
              label="Postal Code"
              value={text(values.postal_code)}
              onChange={set('postal_code')}
              placeholder="Enter your Postal Code"
              keyboardType="numeric"
            />
            <View style={styles.preferenceRow}>
              <TranslatedText style={fieldStyles.label}>Preference</TranslatedText>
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

/**
 * The interests box has a minimum height so that it does not collapse while the list is empty, and
 * `fill` lets the keyboard-avoiding view take the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  save: { color: '#fff', textDecorationLine: 'underline', fontSize: 15 },
  card: { backgroundColor: '#fff', borderRadius: 15, marginHorizontal: 20, padding: 20 },
  pair: { flexDirection: 'row', gap: 12 },
  readOnlyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  preferenceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { color: '#E32B1D', textDecorationLine: 'underline', fontSize: 13, marginBottom: 6 },
  interests: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, minHeight: 44 },
});

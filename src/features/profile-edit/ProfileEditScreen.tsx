/*
 * Holds the edited fields in local state, filled once from the stored member, and sends them when
 * Save Profile is pressed. A save updates the back end, reads the profile back and dispatches that
 * answer to the store, then offers the way back in an alert. The avatar takes its own path: it is
 * uploaded as soon as it is picked and goes straight to the store. Interests and phone number are
 * read on focus, so a change made on another screen shows on return. Failures are reported in an
 * alert and leave the typed values as they are.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api, uploadedFileUrl, type Id, type LabelOptionRecord, type TitleOptionRecord } from '../../api';
import {
  FieldLabel,
  fieldLooks,
  FormField,
  ScreenHeader,
  SelectField,
  TextField,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type SelectValue,
  type TextFieldProps,
} from '../../components';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { profileFields, selectOptions, selectUser, UserActions, useAppDispatch, useAppSelector, useSession } from '../../store';
import { MemberBlock, ProfileBackdrop } from '../../components/profile/ProfileParts';
import { BirthDateField } from './BirthDateField';
import { useLoadOnFocus } from '../../lib/loading';
import { initialFormValues, interestTitles, LISTED_STATES_COUNTRY, optionItems, updateBody, type ProfileFormValues } from './profileForm';
import { VerificationBadge } from './VerificationBadge';
import { usePickOrTell } from '../../components/PickerFailureAlert';

/**
 * Equal sides ask the picker for a square picture.
 */
const AVATAR_CROP = { width: 400, height: 400 };
// The profile form draws its fields with a line under the value.
const LOOK = 'underlined';

/**
 * Text inputs need a string, but a field can be null or an id. Null gives '', while an id of 0
 * would give '0', because the test is for null and undefined and not for falsy values.
 */
const text = (value: string | Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The member's own details: the personal and address fields, the avatar, verification and interests. */
export default function ProfileEditScreen({ navigation }: MainStackScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  // A function, not the session itself. `save` and `changeAvatar` call it before their first
  // await, so the later dispatch carries the session in which the action began.
  const currentSession = useSession();
  const user = useAppSelector(selectUser);
  const options = useAppSelector(selectOptions);
  // The initializer runs on the first render only. A later change of `user`, for example by a new
  // avatar, therefore does not overwrite what has been typed.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(user));
  // The stored number bridges the time until the additional info has been read.
  const [contactNo, setContactNo] = useState(() => user.contact_no ?? '');
  const [interests, setInterests] = useState<TitleOptionRecord[]>([]);
  const { busy, run } = useBusy();
  // Saving and the e-mail request share this alert. Uploads use the one below, whose setting 'all'
  // also has the title and message sent by the back end looked up in the translations.
  const alertFailure = useApiErrorAlert({ test: 'body', translation: 'fallback' });
  const alertUploadFailure = useApiErrorAlert({ test: 'body', translation: 'all' });
  const pickOrTell = usePickOrTell();

  // Makes the setter for one field: `set('city')('Ipoh')` replaces `city` and copies the rest.
  // Working from `old` keeps two quick changes from undoing each other. No field resets another,
  // so a member who switches from MALAYSIA to VIETNAM keeps the state 'SELANGOR', now as editable
  // text.
  const set = (key: keyof ProfileFormValues) => (value: string | Id) => setValues((old) => ({ ...old, [key]: value }));

  // Runs on focus rather than on mount because the interests are changed on the screen that
  // "Change Preference" opens. An answer that is not an array is skipped, since `interestTitles`
  // needs a list to map.
  useLoadOnFocus(
    () => Api.Me.InterestedPreferences(),
    (answer) => Array.isArray(answer) && setInterests(answer),
    { failure: 'ignore' },
  );
  // An answer without a number blanks the field, whereas a null or undefined answer keeps the
  // number shown so far.
  useLoadOnFocus(
    () => Api.Me.ProfileAdditionalInfo(),
    (info) => info && setContactNo(info.contact_no ?? ''),
    { failure: 'ignore' },
  );

  // Sends the fields and reads the profile back inside one `run`, so `busy` covers both requests.
  // The order matters: the read must follow the update to return the saved record. A failure of
  // either is alerted and gives undefined, which stops the method before the dispatch and the
  // success alert.
  const save = async () => {
    const session = currentSession();
    const profile = await run(async () => {
      try {
        await Api.Me.Update(updateBody(values));
        // An empty object stands for "saved, but no fields came back". It is truthy and passes the
        // check below, so undefined is left to mean failure alone.
        return profileFields(await Api.Me.Profile()) ?? {};
      } catch (error) {
        alertFailure(error);
        return undefined;
      }
    });
    if (!profile) return;
    // The store is updated before the alert opens, so the new details are in place whether or not
    // OK is pressed.
    dispatch(UserActions.updateAction(profile, session));
    Alert.alert(t('Profile'), t('Successfully Updated'), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
  };

  // Uploads the picked picture at once, independent of Save Profile: other edits are neither sent
  // nor lost. It also runs outside `run`, so the save button shows no spinner meanwhile.
  const changeAvatar = async () => {
    const session = currentSession();
    const picked = await pickOrTell(() => pickImageFromLibrary({ crop: AVATAR_CROP }));
    // Nothing was picked, for instance because the member cancelled, so nothing is sent.
    if (!picked) return;
    try {
      const avatar = uploadedFileUrl(await Api.Me.UpdateAvatar({ uri: picked.uri, type: picked.type, name: picked.name }));
      // `MemberBlock` draws `user.avatar` from the store, so this dispatch is what makes the new
      // picture appear. Without an address in the answer the old picture stays.
      if (avatar) dispatch(UserActions.updateAction({ avatar }, session));
    } catch (error) {
      alertUploadFailure(error);
    }
  };

  // Both outcomes are handled in a single `then`, so a failed request ends in the alert and the
  // caller can drop the promise. It does not go through `run`: two presses send two requests.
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

  // Compares the id, not the translated label. A country of null or '' does not match either, so a
  // member without a country gets the typed state field.
  const statesListed = values.country === LISTED_STATES_COUNTRY;

  // The fields read from `values` and write through `set`, apart from e-mail and phone number.
  // Those two are read-only and not in the update body; they come from the store and from
  // `contactNo`, and their badges start the verification instead. The save button carries its own
  // `aria-label`, so it keeps its name while the spinner replaces the caption.
  return (
    <ProfileBackdrop>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenHeader
            title="Edit Profile"
            color={palette.onBrand}
            backColor={palette.text}
            right={
              <Pressable role="button" aria-label={t('Save Profile')} aria-busy={busy} onPress={() => void save()}>
                {busy ? (
                  <ActivityIndicator size="small" color={palette.onBrand} />
                ) : (
                  <TranslatedText style={styles.save}>Save Profile</TranslatedText>
                )}
              </Pressable>
            }
          />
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
              onChangeText={set('name')}
              placeholder="Enter your Display Name"
              autoCorrect={false}
            />
            {/* The badge sits beside the box, so the label is drawn above the row that holds both. */}
            <FormField look={LOOK} label="Email Address">
              <View style={styles.readOnlyRow}>
                <TextField
                  look={LOOK}
                  label="Email Address"
                  labelHidden
                  value={user.email ?? ''}
                  placeholder="Enter your Email Address"
                  keyboardType="email-address"
                  readOnly
                />
                <VerificationBadge verified={user.is_email_verified === true} onVerify={() => void requestEmailVerification()} />
              </View>
            </FormField>
            <FormField look={LOOK} label="Phone Number">
              <View style={styles.readOnlyRow}>
                <TextField
                  look={LOOK}
                  label="Phone Number"
                  labelHidden
                  value={contactNo}
                  placeholder="Enter your Phone Number"
                  keyboardType="phone-pad"
                  readOnly
                />
                <VerificationBadge verified={user.is_phone_verified === true} onVerify={() => navigate('PhoneVerificationStep1')} />
              </View>
            </FormField>
            <OptionSelect
              label="Nationality"
              placeholder="Select Nationality"
              showPlaceholder
              options={options.Nationality}
              value={values.nationality}
              onChange={set('nationality')}
            />
            <OptionSelect
              label="Gender"
              placeholder="Select Gender"
              options={options.Gender}
              value={values.gender}
              onChange={set('gender')}
            />
            <BirthDateField
              label="Date of Birth"
              look={LOOK}
              value={text(values.dob)}
              setValue={set('dob')}
              style={fieldLooks.underlined.box}
            />
            <OptionSelect
              label="Race"
              placeholder="Select Race"
              showPlaceholder
              options={options.Race}
              value={values.race}
              onChange={set('race')}
            />
            <OptionSelect
              label="Marital Status"
              placeholder="Select Marital Status"
              options={options.MaritalStatus}
              value={values.marital_status}
              onChange={set('marital_status')}
            />
            <LabelledInput
              label="Address 1"
              value={text(values.address1)}
              onChangeText={set('address1')}
              placeholder="Enter your Address 1"
            />
            <LabelledInput
              label="Address 2"
              value={text(values.address2)}
              onChangeText={set('address2')}
              placeholder="Enter your Address 2"
            />
            <LabelledInput
              label="Address 3"
              value={text(values.address3)}
              onChangeText={set('address3')}
              placeholder="Enter your Address 3"
            />
            <View style={styles.pair}>
              <OptionSelect
                half
                label="Country"
                placeholder="Select Country"
                showPlaceholder
                options={options.Country}
                value={values.country}
                onChange={set('country')}
              />
              {statesListed ? (
                <OptionSelect
                  half
                  label="State"
                  placeholder="Select State"
                  showPlaceholder
                  options={options.MalaysiaState}
                  value={values.state}
                  onChange={set('state')}
                />
              ) : (
                <TextField
                  look={LOOK}
                  half
                  label="State"
                  value={text(values.state)}
                  onChangeText={set('state')}
                  placeholder="Enter State"
                />
              )}
            </View>
            <LabelledInput label="City" value={text(values.city)} onChangeText={set('city')} placeholder="Enter your City" />
            <LabelledInput
              label="Postal Code"
              value={text(values.postal_code)}
              onChangeText={set('postal_code')}
              placeholder="Enter your Postal Code"
              keyboardType="numeric"
            />
            <View style={styles.preferenceRow}>
              <FieldLabel text="Preference" style={fieldLooks.underlined.label} />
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

/** A typed field in the form's look. */
function LabelledInput(props: TextFieldProps) {
  // The props are spread after `look`, so a `look` passed by a caller would win over the form's
  // own.
  return <TextField look={LOOK} {...props} />;
}

/**
 * Ties an option set from the store to one form field. `value` is matched by option id, and null
 * stands for a field that has no value yet.
 */
type OptionSelectProps = {
  label: string;
  /** The first row of the list; shown in the box too while nothing is chosen, with `showPlaceholder`. */
  placeholder: string;
  /**
   * Undefined while the store has no such set; `optionItems` then yields the placeholder row
   * alone.
   */
  options: readonly LabelOptionRecord[] | undefined;
  value: SelectValue | null;
  /**
   * The placeholder row carries '', so going back to it is reported as '' and not as null, and
   * `updateBody` passes that on as it stands.
   */
  onChange: (value: SelectValue) => void;
  /**
   * Nationality, Race, Country and State set this. Gender and Marital Status do not, and their
   * boxes stay blank while nothing is chosen.
   */
  showPlaceholder?: boolean;
  /**
   * Used by Country and State, which share one row.
   */
  half?: boolean;
};

/** One of an option set's entries, chosen from a sheet, in the form's look. */
function OptionSelect({ label, half, placeholder, options, value, onChange, showPlaceholder = false }: OptionSelectProps) {
  const { t } = useTranslation();
  // The items are built on each render, so their labels follow the translations in use. With two
  // options the list has three rows, the placeholder first.
  return (
    <SelectField
      label={label}
      look={LOOK}
      half={half}
      items={optionItems(placeholder, options, t)}
      value={value}
      setValue={onChange}
      placeholder={showPlaceholder ? t(placeholder) : undefined}
      style={fieldLooks.underlined.box}
    />
  );
}

/**
 * `interests` has a minimum height so that its box does not collapse while there are no titles to
 * show, either before the first answer or for a member without interests.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: spacing.massive },
  save: { color: palette.onBrand, textDecorationLine: 'underline', fontSize: fontSizes.lg },
  card: { backgroundColor: palette.background, borderRadius: 15, marginHorizontal: spacing.xxl, padding: spacing.xxl },
  pair: { flexDirection: 'row', gap: spacing.lg },
  readOnlyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  preferenceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { color: palette.profileAccent, textDecorationLine: 'underline', fontSize: fontSizes.md, marginBottom: spacing.sm },
  interests: { borderWidth: 1, borderColor: palette.divider, borderRadius: radii.md, padding: spacing.base, minHeight: 44 },
});

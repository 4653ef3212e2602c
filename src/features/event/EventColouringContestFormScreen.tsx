/*
 * Collects the colouring contest's answers in local state and leaves the sending to
 * `CampaignForm`. The guardian's fields start from the signed-in user, the child's start empty,
 * and the age is derived from the birthday. On submission the frame calls `body`, which hands the
 * current values and the two upload addresses to `contestBody`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import { DateField, fieldStyles, FormField, SelectField, storedPhoneNumber, TextField, TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { selectUser, useAppSelector } from '../../store';
import { CampaignForm, campaignStyles, UploadNotes } from './CampaignForm';
import { NricInput, PhoneInput, YesNoBoxes } from './CampaignFields';
import { contestBody } from './campaignBodies';
import { ageOn, eventOfParams, guardianIdentityPrefill } from './eventRules';
import { UploadBox } from './UploadBox';
import { useUploadBox } from './useUploadBox';

/**
 * These texts serve as both the label and the stored value of the gender choices.
 */
const GENDERS = ['Male', 'Female'];

/** The colouring contest: the child, the parent or guardian, and up to two drawings. */
export default function EventColouringContestFormScreen({ route }: MainStackScreenProps<'EventColouringContestForm'>) {
  const { t } = useTranslation();
  // May be undefined, in which case `CampaignForm` shows its loading screen in place of the
  // fields.
  const event = eventOfParams(route.params);
  const user = useAppSelector(selectUser);
  // Prefills are read once, when the form opens.
  const [start] = useState(() => ({ user, phone: storedPhoneNumber(user.contact_no) }));
  const [name, setName] = useState('');
  const [identityNo, setIdentityNo] = useState('');
  const [schoolName, setSchoolName] = useState('');
  const [gender, setGender] = useState('');
  const [dob, setDob] = useState('');
  const [age, setAge] = useState('');
  // A missing name becomes an empty text, so the input is controlled from its first render.
  const [guardianName, setGuardianName] = useState(() => start.user.name ?? '');
  // The stored identity number goes through `guardianIdentityPrefill` and is not copied straight
  // in, as this field takes an NRIC only.
  const [guardianIdentityNo, setGuardianIdentityNo] = useState(() => guardianIdentityPrefill(start.user.identity_no));
  const [guardianEmail, setGuardianEmail] = useState(() => start.user.email ?? '');
  // `storedPhoneNumber` splits the stored contact number once, and its two parts then live in
  // separate states, since the picker and the number input change independently.
  const [guardianCountry, setGuardianCountry] = useState(start.phone.country);
  const [guardianNumber, setGuardianNumber] = useState(start.phone.number);
  // Starts as an empty text, meaning unanswered, so that neither box is ticked beforehand.
  const [isOrraFriend, setIsOrraFriend] = useState<boolean | ''>('');
  // Each photo has a box of its own, so one can be working while the other is already done.
  const photo1 = useUploadBox(Api.Upload.Image);
  const photo2 = useUploadBox(Api.Upload.Image);
  // Kept in state so that the picker gets the same `Date` object at every render; the limit stays
  // at the moment the form opened.
  const [today] = useState(() => new Date());

  // The only place that sets the birthday or the age, which keeps the two in step: the age field
  // is read-only and follows from `ageOn`. Picking the same date again changes nothing.
  const changeDob = (text: string) => {
    if (text === dob) return;
    setDob(text);
    setAge(ageOn(text));
  };

  // Created anew at every render, so it closes over the latest values. The photos keep their box
  // order, first then second, whichever upload finished first.
  const body = () =>
    contestBody({
      name,
      identityNo,
      schoolName,
      gender,
      dob,
      age,
      guardianName,
      guardianIdentityNo,
      guardianEmail,
      guardianCountry,
      guardianNumber,
      isOrraFriend,
      photos: [photo1.address, photo2.address],
    });

  // Both boxes are passed to the frame, as "Submit" is held back while either is working. The
  // "Please Select" entry has the empty text as its value, the same as the initial `gender`, so
  // the field opens on it and the user can return to it.
  return (
    <CampaignForm event={event} body={body} boxes={[photo1, photo2]}>
      <TextField label="Participant Full Name *" value={name} onChangeText={setName} autoCorrect={false} />
      <NricInput label="Participant NRIC *" value={identityNo} onChange={setIdentityNo} />
      <TextField label="School Name *" value={schoolName} onChangeText={setSchoolName} />
      <SelectField
        label="Participant Gender *"
        style={fieldStyles.box}
        items={[{ label: t('Please Select'), value: '' }, ...GENDERS.map((g) => ({ label: g, value: g }))]}
        value={gender}
        setValue={(value) => setGender(String(value))}
        placeholder="Please Select"
      />
      {/* A birthday cannot lie ahead. */}
      <DateField label="Participant DOB *" style={fieldStyles.box} value={dob} setValue={changeDob} maximumDate={today} />
      <TextField label="Participant Age *" value={age} readOnly />
      <TextField
        label="Orra Friends Full Name (Parent/Guardian) *"
        value={guardianName}
        onChangeText={setGuardianName}
        autoCorrect={false}
      />
      <NricInput label="Orra Friends NRIC (Parent/Guardian) *" value={guardianIdentityNo} onChange={setGuardianIdentityNo} />
      <TextField
        label="Orra Friends Email (Parent/Guardian) *"
        value={guardianEmail}
        onChangeText={setGuardianEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormField label="Orra Friends Contact No (Parent/Guardian) *">
        <PhoneInput
          country={guardianCountry}
          onCountryChange={setGuardianCountry}
          number={guardianNumber}
          onNumberChange={setGuardianNumber}
        />
      </FormField>
      <View style={styles.divider} />
      <TranslatedText role="heading" style={styles.heading}>
        Submit Your Drawing Ideas
      </TranslatedText>
      <FormField label="Are you a Orra Friend Member *">
        <YesNoBoxes value={isOrraFriend} onChange={setIsOrraFriend} />
      </FormField>
      <FormField label="Upload the attachments *">
        <View style={campaignStyles.boxes}>
          <UploadBox label="Upload Photo 1" box={photo1} />
          <UploadBox label="Upload Photo 2" box={photo2} />
        </View>
        <UploadNotes notes={['** Limited to 2 files, IMG file format only', '** IMG file format only']} />
      </FormField>
    </CampaignForm>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so the divider's height differs with pixel
 * density.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: spacing.xxl },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: spacing.lg },
});

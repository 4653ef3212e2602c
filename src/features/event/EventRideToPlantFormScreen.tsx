/*
 * Collects one participant's ride, run or walk and hands it to the shared campaign form. The
 * screen owns the field values and one upload box; the campaign form receives the event, a
 * function that builds the request body, and the box. Name, email and phone start from the stored
 * user, while identity number, location and distance start empty. The uploaded file joins the body
 * through the address the box holds.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import { FieldLabel, fieldStyles, FormField, SelectField, storedPhoneNumber, TextField, TranslatedText } from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { selectUser, useAppSelector } from '../../store';
import { CampaignForm, UploadNotes } from './CampaignForm';
import { NricInput, PhoneInput } from './CampaignFields';
import { rideBody } from './campaignBodies';
import { eventOfParams } from './eventRules';
import { UploadBox } from './UploadBox';
import { useUploadBox } from './useUploadBox';

/**
 * Each place serves as both the label shown and the value sent, so rewording one also changes what
 * the request carries.
 */
const LOCATIONS = ['Korvane Ashcombe', 'Korvane Wrenfield'];

/** The label over a row that is more than one field: the phone pair, the distance and its unit, the uploads. */
function RideLabel({ text }: { text: string }) {
  // The required props are declared at the end of the module. Reading them here works because this
  // body runs only on render, after the whole module has been evaluated.
  return <FieldLabel text={text} {...required} />;
}

/** Ride to plant: who rode, ran or walked, where and how far, with one proof attached. */
export default function EventRideToPlantFormScreen({ route }: MainStackScreenProps<'EventRideToPlantForm'>) {
  const { t } = useTranslation();
  const event = eventOfParams(route.params);
  const user = useAppSelector(selectUser);
  // The setter is left out on purpose of keeping one snapshot: the user and the split phone number
  // of the first render feed all the initial values below, and later store changes do not reach
  // the fields.
  const [start] = useState(() => ({ user, phone: storedPhoneNumber(user.contact_no) }));
  const [name, setName] = useState(() => start.user.name ?? '');
  const [email, setEmail] = useState(() => start.user.email ?? '');
  const [country, setCountry] = useState(start.phone.country);
  const [number, setNumber] = useState(start.phone.number);
  const [identityNo, setIdentityNo] = useState('');
  // The empty text matches the value of the 'Please Select' item, so that item is the selection
  // until a place is chosen.
  const [location, setLocation] = useState('');
  const [miles, setMiles] = useState('');
  // The box gets its upload call from here, which makes the stored file an event attachment.
  const attachment = useUploadBox(Api.Upload.EventAttachment);

  // Passed on as a function, so the body is built from the current field values when it is called.
  // While the box has no address, the Attachments list comes out empty.
  const body = () => rideBody({ name, email, country, number, identityNo, location, miles, attachment: attachment.address });

  // The box is handed over a second time through boxes, beside being drawn below, because Submit
  // must send nothing while its upload is running. Without an event only the loading frame
  // appears.
  return (
    <CampaignForm event={event} body={body} boxes={[attachment]}>
      <TextField label="Full Name" {...required} value={name} onChangeText={setName} autoCorrect={false} />
      <TextField
        label="Email"
        {...required}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <RideLabel text="Contact No" />
      <PhoneInput country={country} onCountryChange={setCountry} number={number} onNumberChange={setNumber} />
      <NricInput label="NRIC No" {...required} value={identityNo} onChange={setIdentityNo} />
      <SelectField
        label="Location Cycled / Run / Walk"
        {...required}
        style={fieldStyles.box}
        items={[{ label: 'Please Select', value: '' }, ...LOCATIONS.map((place) => ({ label: place, value: place }))]}
        value={location}
        setValue={(value) => setLocation(String(value))}
        placeholder={t('Please Select')}
      />
      {/* The unit sits inside the box, so the label is drawn above the row that holds both. */}
      <RideLabel text="Miles Cycled / Run / Walk" />
      <View style={styles.unitRow}>
        <TextField
          label="Miles Cycled / Run / Walk"
          labelHidden
          value={miles}
          onChangeText={setMiles}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.unitInput}
        />
        <TranslatedText style={styles.unit}>KM</TranslatedText>
      </View>
      <RideLabel text="Upload the attachment" />
      <FormField>
        <UploadBox label="Upload Attachment" box={attachment} />
        <UploadNotes notes={['** Limited to 1 file', '** IMG and DOC file format']} />
      </FormField>
    </CampaignForm>
  );
}

/**
 * The unit is laid over the right end of the input, and the 44 of right padding keeps typed digits
 * from running under it. These styles must be created before the required props below, which read
 * the mark style as the module loads.
 */
const styles = StyleSheet.create({
  mark: { color: palette.error },
  unitRow: { justifyContent: 'center' },
  unitInput: { paddingRight: 44 },
  unit: { position: 'absolute', right: spacing.lg, fontSize: fontSizes.base, color: palette.textMuted },
});

/** Every label of the form is followed by the required mark, in the error colour. */
const required = { required: true, markStyle: styles.mark };

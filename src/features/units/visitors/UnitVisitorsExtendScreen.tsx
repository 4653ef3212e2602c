/*
 * Shows a visitor pass with its start fixed and lets the member choose a new end and a remark. The
 * pass arrives whole in the route parameters and nothing is loaded; its times are split into date
 * and time texts for the fields. Submitting joins the two end texts again, sends them, and on
 * success holds the screen busy until the alert is answered. A refusal leaves the entries in place
 * for another try.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../../api';
import {
  DateField,
  FieldRow,
  FormField,
  PrimaryButton,
  Screen,
  TextField,
  TimeField,
  TranslatedText,
  fieldStyles,
  useApiErrorAlert,
  useBusy,
} from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { parseFieldDate } from '../../../lib/fieldFormats';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Alert } from '../../../platform/alert';
import { fieldTexts, visitorDateTime } from '../common/dates';

/** Moves the end of a visit to a later time, with a remark. */
export default function UnitVisitorsExtendScreen({ route, navigation }: MainStackScreenProps<'UnitVisitorsExtend'>) {
  const pass = route.params;
  const { t } = useTranslation();
  const failed = useApiErrorAlert();
  // Taken once from the pass: the start is fixed, the end may move.
  const [start] = useState(() => fieldTexts(typeof pass.DateTimeIn === 'string' ? pass.DateTimeIn : ''));
  // Parameters that are not text become an empty string, so a pass without an end opens with
  // whatever field texts that yields instead of failing.
  const [end] = useState(() => fieldTexts(typeof pass.DateTimeOut === 'string' ? pass.DateTimeOut : ''));
  // Date and time are edited apart and joined only on submit.
  const [dateOut, setDateOut] = useState(end.date);
  const [timeOut, setTimeOut] = useState(end.time);
  const [remarks, setRemarks] = useState('');
  const { busy, run } = useBusy();

  const submit = () => {
    // Stops a second press while a request runs or the success alert is open.
    if (busy) return;
    // Joins the two field texts into the form the back end takes: 4 January 2027 with 4:15 PM
    // gives 2027-01-04 16:15:00.
    const DateTimeOut = visitorDateTime(dateOut, timeOut);
    // Without a joined time nothing is sent. The message names one field: the date if it is empty,
    // otherwise the time.
    if (!DateTimeOut) return Alert.alert(t('Extend Visit Time'), `${t('Please fill in')} ${t(dateOut ? 'Time Out' : 'Date Out')}`);
    void run(async () => {
      try {
        await Api.Me.Unit.VisitorEdit(pass.UnitId, pass.AppointmentId, DateTimeOut, remarks);
      } catch (error) {
        // Returning after the alert ends the run, so Submit works again.
        failed(error);
        return;
      }
      // Busy until the member leaves with "OK".
      await new Promise<void>((done) =>
        Alert.alert('Extend Visit Time', 'Successfully Extended', [
          {
            text: 'OK',
            // Resolving the promise ends the run, and with it the busy state, before the screen
            // closes. Without `done` the run would never finish.
            onPress: () => {
              done();
              navigation.goBack();
            },
          },
        ]),
      );
    });
  };

  // The values are typed unknown because they come from route parameters; the drawing below shows
  // anything that is not text as empty. The labels double as React keys, so they must stay
  // distinct.
  const shown: [string, unknown][] = [
    ['Type of Pass', pass.VisitTypeTitle],
    ['Visitor Name', pass.FullName],
    ['Phone Number', pass.ContactNo],
    ['Car Plate No', pass.CarPlateNo],
  ];
  // Only the end fields are editable. The arrival date is the lower limit for Date Out, so with a
  // start on 03-01-2027 the same day may still be chosen.
  return (
    <Screen title="Extend Visit Time" keyboard contentStyle={styles.content}>
      <TranslatedText style={styles.title}>Visitor Details</TranslatedText>
      {shown.map(([label, value]) => (
        <View key={label} style={styles.shown}>
          <TranslatedText style={styles.label}>{label}</TranslatedText>
          <TranslatedText translate={false}>{typeof value === 'string' ? value : ''}</TranslatedText>
        </View>
      ))}
      <View style={styles.panel}>
        <TranslatedText style={styles.title}>{"Extend Your Visitor's Visit Time"}</TranslatedText>
        <FieldRow>
          <FormField label="Date In" half>
            <FixedBox text={start.date} />
          </FormField>
          <DateField label="Date Out" half value={dateOut} setValue={setDateOut} minimumDate={parseFieldDate(start.date)} />
        </FieldRow>
        <FieldRow>
          <FormField label="Time In" half>
            <FixedBox text={start.time} />
          </FormField>
          <TimeField label="Time Out" half value={timeOut} setValue={setTimeOut} />
        </FieldRow>
        <TextField label="Remarks" value={remarks} onChangeText={setRemarks} multiline />
      </View>
      <PrimaryButton label="Submit" loading={busy} onPress={submit} style={styles.submit} />
    </Screen>
  );
}

/**
 * Looks like a form field but holds plain text, so the start cannot be edited. The text is a
 * formatted date or time and is not translated.
 */
function FixedBox({ text }: { text: string }) {
  return (
    <View style={[fieldStyles.box, fieldStyles.readOnly, styles.fixed]}>
      <TranslatedText translate={false}>{text}</TranslatedText>
    </View>
  );
}

/**
 * `fixed` centres the text vertically, as the box contains no input to do so.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginVertical: spacing.base },
  shown: { marginBottom: spacing.md },
  label: { color: palette.textMuted, fontSize: fontSizes.sm },
  panel: { backgroundColor: palette.surfaceMuted, borderRadius: radii.lg, padding: spacing.lg, marginTop: spacing.base },
  fixed: { justifyContent: 'center' },
  submit: { marginTop: spacing.xxl },
});

/*
 * Loads the programme named by the route, shows its head above three personal fields and registers
 * what was typed. The fields share one object, which starts empty, gains a key with the first
 * change to a field and is sent as it stands. Submitting runs inside `run`, whose `busy` flag
 * drives the button's loading state. Success may refresh the programme and ends in an alert that
 * leads back; a failure leaves the typed values in place for another try.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api, type ESGRecord, type PlantingRegistration, logFailure } from '../../api';
import { PrimaryButton, Screen, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { isSameRecord } from '../../lib/sameRecord';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { emailInputProps } from '../../platform/emailInput';
import { ProgrammeHead } from './ProgrammeHead';

/** Registration for a planting programme. */
export default function ESGFormPlantingScreen({ navigation, route }: MainStackScreenProps<'ESGFormPlanting'>) {
  const { t } = useTranslation();
  // Read without a guard, so this screen has to be opened with parameters.
  const id = route.params.Id;
  const [programme, setProgramme] = useState<ESGRecord | null>(null);
  // A field never typed in stays out of the registration.
  const [form, setForm] = useState<PlantingRegistration>({});
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });
  // Builds the change handler for one field. `set('Name')('Ana')` turns `{ ContactNo: '123' }`
  // into `{ ContactNo: '123', Name: 'Ana' }`. The updater form starts from the latest state, so
  // two changes in a row do not undo each other.
  const set = (key: keyof PlantingRegistration) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  useLoadOnMount(
    () => Api.ESG.Detail(id),
    (answer) => {
      // An answer for another record is ignored, which leaves the loading state in place instead
      // of offering a form for the wrong programme.
      if (isSameRecord<ESGRecord>(answer, id)) setProgramme(answer);
    },
    { failure: 'ignore' },
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (!programme) return <Screen loading />;

  const submit = () =>
    void run(async () => {
      let answer: ESGRecord | undefined;
      try {
        answer = await Api.ESG.Register(id, form);
      } catch (error) {
        logFailure('ESG.Register', error);
        alertFailure(error);
        // Leaves the task before the success alert; `form` is untouched, so the user can submit
        // again.
        return;
      }
      // The answer to a registration may be the programme itself, which then replaces the one in
      // the head. Any other answer still counts as success and keeps the loaded record.
      if (isSameRecord<ESGRecord>(answer, id)) setProgramme(answer);
      Alert.alert(t('Successfully Submitted'), undefined, [{ text: t('OK'), onPress: () => navigation.goBack() }]);
    });

  return (
    <Screen header={false} topInset={false} keyboard>
      <ProgrammeHead programme={programme} />
      <View style={styles.form}>
        <TranslatedText role="heading" style={styles.heading}>
          Register
        </TranslatedText>
        <TranslatedText style={styles.text}>Fill in your personal information to join the event.</TranslatedText>
        <TextField
          label="Full Name"
          placeholder="Full Name"
          value={form.Name}
          onChangeText={set('Name')}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <TextField
          label="Email Address"
          placeholder="Email Address"
          value={form.Email}
          onChangeText={set('Email')}
          {...emailInputProps}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextField
          label="Phone Number"
          placeholder="Phone Number"
          value={form.ContactNo}
          onChangeText={set('ContactNo')}
          keyboardType="phone-pad"
        />
        <PrimaryButton label="Submit" loading={busy} onPress={submit} style={styles.submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xxl },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xl },
  text: { color: palette.textMuted, marginTop: spacing.xs },
  submit: { marginTop: spacing.xxl },
});

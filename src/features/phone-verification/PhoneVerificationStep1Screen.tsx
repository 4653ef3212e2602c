/*
 * Collects a mobile number and requests an SMS code for it. On mount the member's stored number is
 * read and, reduced to its national part, fills the input. Country and number are held as separate
 * state and joined only when the button is pressed. After a successful request the joined number
 * travels to the second step as a route parameter; a failure goes to the error alert hook and the
 * member stays here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api } from '../../api';
import {
  CallingCodePhoneField,
  joinedPhoneNumber,
  MALAYSIA,
  PrimaryButton,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type Country,
} from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { onHardwareBack } from '../../platform/hardwareBack';
import { selectUser, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import { nationalNumberOf } from './contactNumber';
import { SecurityPicture, VerificationPage } from '../../components/otp/VerificationParts';

/** Malaysia for a Malaysian member; any other member (even one without a region) starts on 84. */
export function startingCountry(region: string | undefined): Country {
  // A missing region becomes an empty `cca2`, so the field shows `+84` with no flag.
  return region === 'MY' ? MALAYSIA : { cca2: region ?? '', callingCode: ['84'] };
}

/** Takes the member's mobile number and asks the back end to send a code to it by SMS. */
export default function PhoneVerificationStep1Screen(_props: MainStackScreenProps<'PhoneVerificationStep1'>) {
  const { navigate } = useAppNavigation();
  const { region } = useAppSelector(selectUser);
  // The initialiser runs on the first render only, so a later change of region doesn't undo the
  // country the member picked.
  const [country, setCountry] = useState<Country>(() => startingCountry(region));
  const [number, setNumber] = useState('');
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', fallback: 'none' });

  // The prefill is a convenience: when the read fails, the input stays as it is and the number can
  // still be typed.
  useLoadOnMount(
    () => Api.Me.ProfileAdditionalInfo(),
    (info) => {
      // An empty or missing number leaves the input alone; otherwise the stored value wins, even
      // over digits typed in the meantime. For example, `60123456789` becomes `123456789`.
      if (info?.contact_no) setNumber(nationalNumberOf(info.contact_no));
    },
    { failure: 'ignore' },
  );

  // The flow is left only by its back button, never by the phone's.
  useFocusEffect(useCallback(() => onHardwareBack(() => true), []));

  const requestCode = () =>
    void run(async () => {
      const Contact = joinedPhoneNumber(country, number);
      try {
        // `navigate` comes after this await, so the second step opens only once the request has
        // succeeded. It is given the same `Contact`, which lets a resend there go to the same
        // number.
        await Api.Me.PhoneVerificationRequestOTP(Contact);
        navigate('PhoneVerificationStep2', { Contact });
      } catch (error) {
        // Handled inside the task, so a failed request doesn't make the task given to `run`
        // reject.
        alertFailure(error);
      }
    });

  return (
    <VerificationPage title="Verification">
      <SecurityPicture size={180} />
      <TranslatedText style={styles.title}>Phone Number Validation</TranslatedText>
      <TranslatedText style={styles.text}>
        Please enter your phone number and you will receive an OTP by SMS shortly to enter on the next screen.
      </TranslatedText>
      <TranslatedText style={styles.hint}>Enter phone number here</TranslatedText>
      <CallingCodePhoneField
        country={country}
        onCountryChange={setCountry}
        number={number}
        onNumberChange={setNumber}
        keyboard="digits"
        style={styles.phone}
      />
      <PrimaryButton label="Verify My Phone Number" loading={busy} onPress={requestCode} />
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.xxl },
  text: { textAlign: 'center', marginTop: spacing.base, lineHeight: 20 },
  hint: { textAlign: 'center', color: palette.hint, marginTop: spacing.xxl },
  phone: { borderBottomWidth: 1, borderBottomColor: palette.divider, marginTop: spacing.base, marginBottom: spacing.huge },
});

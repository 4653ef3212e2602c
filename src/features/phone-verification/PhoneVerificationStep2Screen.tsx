/*
 * Checks the SMS code and, once it is accepted, records the verification in the store and leads on
 * to the profile verification. Validation settles on accepted or not: a refusal opens the modal
 * with its resend and helpline choices, a success goes on to refresh the member's profile. The
 * store is updated before the success alert appears, and the navigation happens only when that
 * alert's button is pressed. Both resend controls, on the page and in the modal, share one
 * countdown.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import { PrimaryButton, TranslatedText, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { profileFields, useAppDispatch, UserActions, useSession } from '../../store';
import { HelplineChooser } from '../../components/otp/HelplineChooser';
import { OtpDigitBoxes } from '../../components/otp/OtpDigitBoxes';
import { ResendCountdown } from '../../components/otp/ResendCountdown';
import { useResendCountdown } from '../../components/otp/useResendCountdown';
import { CardModal, RoundSubmitButton, SecurityPicture, VerificationPage } from '../../components/otp/VerificationParts';
import { Ionicons } from '../../lib/icons';

/** Takes the SMS code, confirms it and hands over to the purchaser verification. */
export default function PhoneVerificationStep2Screen({ navigation, route }: MainStackScreenProps<'PhoneVerificationStep2'>) {
  // The joined number from the first step. It serves resending only; validation sends just the
  // code.
  const { Contact } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentSession = useSession();
  const [code, setCode] = useState('');
  // Stays set after a success: the flow ends with the alert.
  const { busy, run } = useBusy();
  const [failed, setFailed] = useState(false);
  // Held by the screen and not by the modal's content, so the choice survives closing and
  // reopening the modal.
  const [helpline, setHelpline] = useState('');
  const countdown = useResendCountdown(() => Api.Me.PhoneVerificationRequestOTP(Contact));

  // Replaces the whole stack: `index: 1` makes `ProfileVerification` the current page with `Home`
  // under it, so going back leads to `Home` and not into the finished phone steps.
  const finish = () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ProfileVerification' }] });

  const submit = async () => {
    // Taken before the first await, so the updates below carry the session in which the button was
    // pressed, even if it changes while the requests are under way.
    const session = currentSession();
    // Both outcomes are turned into a boolean, so the task itself doesn't reject. `keep` then
    // receives that boolean: `true` leaves the button busy, `false` frees it for another attempt.
    const accepted = await run(
      () =>
        Api.Me.PhoneVerificationValidate(code).then(
          () => true,
          () => false,
        ),
      { keep: (ok) => ok },
    );
    // The task yields only `true` or `false`, so `undefined` comes from `run` itself and means
    // there is no verdict to act on: neither the modal nor the alert is shown.
    if (accepted === undefined) return;
    if (!accepted) {
      setFailed(true);
      return;
    }
    // When `profileFields` yields nothing for the answer, the flag alone is stored, just as in the
    // catch branch, so a success reaches the store either way.
    try {
      dispatch(UserActions.updateAction(profileFields(await Api.Me.Profile()) ?? { is_phone_verified: true }, session));
    } catch {
      // The code was accepted, so the number is verified even though the fresh record could not
      // be read; the next profile read brings the rest.
      dispatch(UserActions.updateAction({ is_phone_verified: true }, session));
    }
    Alert.alert(t('Successful Verification'), t('Your mobile number has been successfully verified.'), [{ text: 'Done', onPress: finish }]);
  };

  // The modal closes at once, without waiting for the resend, which brings the page's own
  // countdown back into view.
  const resendFromModal = () => {
    countdown.resend();
    setFailed(false);
  };

  return (
    <VerificationPage>
      <SecurityPicture size={150} />
      <TranslatedText style={styles.title}>OTP Verification</TranslatedText>
      <TranslatedText style={styles.text}>We have sent you an OTP via SMS to verify your mobile number.</TranslatedText>
      <TranslatedText style={styles.hint}>Enter OTP here</TranslatedText>
      <OtpDigitBoxes code={code} setCode={setCode} boxHeight={60} />
      <View style={styles.submit}>
        <RoundSubmitButton size={80} busy={busy} onPress={() => void submit()} />
      </View>
      <ResendCountdown seconds={countdown.seconds} onResend={countdown.resend} />

      <CardModal
        visible={failed}
        label={t('Verification failed')}
        badge={
          <Pressable role="button" aria-label={t('Close')} onPress={() => setFailed(false)} style={styles.close}>
            <Ionicons name="close" size={40} color={palette.onBrand} aria-hidden />
          </Pressable>
        }
      >
        <TranslatedText style={styles.modalText}>
          {'Your account wasn\'t verified as the verification code is invalid. Click "Resend OTP" to try again.'}
        </TranslatedText>
        <View style={styles.modalButton}>
          <PrimaryButton label="Resend OTP" onPress={resendFromModal} />
        </View>
        <TranslatedText style={styles.modalText}>or contact admin for assistance as below the link</TranslatedText>
        <HelplineChooser chosen={helpline} onChoose={setHelpline} />
      </CardModal>
    </VerificationPage>
  );
}

/**
 * The close badge is a circle because its radius, 40, is half its 80 by 80 size.
 */
const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title, textAlign: 'center', marginTop: spacing.xxl },
  text: { textAlign: 'center', marginTop: spacing.base, lineHeight: 20 },
  hint: { textAlign: 'center', color: palette.hint, marginTop: spacing.xxl, marginBottom: spacing.base },
  submit: { marginTop: spacing.huge, marginBottom: spacing.base },
  close: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  modalText: { textAlign: 'center', marginVertical: spacing.base, lineHeight: 20 },
  modalButton: { marginVertical: spacing.sm },
});

/*
 * Asks for the code sent to the purchaser's phone and, once it is accepted, opens the next
 * verification screen. The route brings the number to show and the identity first sent; that
 * identity is used again when a new code is requested. Submitting turns the answer into route
 * params, and those params decide which screen comes next. A help button opens a card with
 * helplines for members who do not know the number.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import { TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { HelplineChooser } from '../../components/otp/HelplineChooser';
import { OtpDigitBoxes } from '../../components/otp/OtpDigitBoxes';
import { ResendCountdown } from '../../components/otp/ResendCountdown';
import { useResendCountdown } from '../../components/otp/useResendCountdown';
import { CardModal, RoundSubmitButton, SecurityPicture, VerificationPage } from '../../components/otp/VerificationParts';
import { formParamsOf, formRouteOf, maskedContactNo } from './formParams';
import { Ionicons } from '../../lib/icons';

/** Takes the code sent to the purchaser's number on file before the purchaser's details are shown. */
export default function ProfileVerificationOTPScreen({ route }: MainStackScreenProps<'ProfileVerificationOTP'>) {
  const { ContactNo, IdentityType, IdentityNo } = route.params;
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Masked once: the number passed does not change while the screen stands.
  const [shownNumber] = useState(() => maskedContactNo(ContactNo));
  const [code, setCode] = useState('');
  const [helpOpen, setHelpOpen] = useState(false);
  // Kept in the screen and not in the card, so a helpline chosen earlier is still chosen when the
  // card is opened again.
  const [helpline, setHelpline] = useState('');
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body', fallback: 'none' });
  // A resend repeats the identity request with the same type and number, and its answer is not
  // used here to navigate; only `submit` leaves the screen.
  const countdown = useResendCountdown(() => Api.Me.ProfileVerificationRequest(IdentityType, IdentityNo));

  // The code is sent as it stands in the boxes, and `busy` lets the round button show that the
  // call is under way.
  const submit = () =>
    void run(async () => {
      try {
        const answer = await Api.Me.ProfileVerificationOTPSubmit(code);
        // The screen's identity type is only a starting value: the profile in the answer overrides
        // it. With 'NRIC' from the route and a profile that names no type, the form receives
        // 'NRIC'.
        const params = formParamsOf(answer, { IdentityType });
        // The route is worked out from the same params it will receive, so the destination and its
        // data cannot disagree.
        navigate(formRouteOf(params), params);
      } catch (error) {
        // Navigation sits inside the `try` after the await, so a refused code ends here: the
        // member stays on the screen, with the typed code still in the boxes.
        alertFailure(error);
      }
    });

  // The card is a child of the page but shows only while `helpOpen` is true; pressing its backdrop
  // closes it. The phone number is passed untranslated because it is data.
  return (
    <VerificationPage
      headerRight={
        <Pressable role="button" aria-label={t('Help')} onPress={() => setHelpOpen(true)} style={styles.help}>
          <Ionicons name="information-circle-outline" size={22} color={palette.text} />
          <TranslatedText style={styles.helpLabel}>Help</TranslatedText>
        </Pressable>
      }
    >
      <SecurityPicture size={150} />
      <TranslatedText style={styles.text}>An OTP has been sent to your mobile number</TranslatedText>
      <TranslatedText translate={false} style={styles.number}>
        {shownNumber}
      </TranslatedText>
      <TranslatedText style={styles.hint}>Enter OTP here</TranslatedText>
      <OtpDigitBoxes code={code} setCode={setCode} boxHeight={50} />
      <View style={styles.submit}>
        <RoundSubmitButton size={70} busy={busy} onPress={submit} />
      </View>
      <ResendCountdown seconds={countdown.seconds} onResend={countdown.resend} />

      <CardModal visible={helpOpen} onBackdropPress={() => setHelpOpen(false)} label={t('Not your phone number?')}>
        <TranslatedText style={styles.modalTitle}>Not your phone number?</TranslatedText>
        <TranslatedText style={styles.modalText}>Please contact us for further assistance.</TranslatedText>
        <HelplineChooser chosen={helpline} onChoose={setHelpline} />
      </CardModal>
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  helpLabel: { marginLeft: spacing.xs, fontSize: fontSizes.lg },
  text: { textAlign: 'center', marginTop: spacing.xxl },
  number: { textAlign: 'center', fontSize: fontSizes.heading, fontWeight: fontWeights.bold, color: palette.accept, marginTop: spacing.md },
  hint: { textAlign: 'center', fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, marginTop: spacing.xxl, marginBottom: spacing.base },
  submit: { marginTop: spacing.huge, marginBottom: spacing.base },
  modalTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, textAlign: 'center' },
  modalText: { textAlign: 'center', marginVertical: spacing.base },
});

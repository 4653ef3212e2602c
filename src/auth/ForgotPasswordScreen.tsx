/*
 * Takes an e-mail address, asks for a reset code and, once the request has gone through, leads on
 * to ResetPassword with the same address. submit runs the request under the busy flag, which also
 * drives the button's loading state. The success path hands that flag over to the alert: its OK
 * button first releases it and then navigates.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { PrimaryButton } from '../components/PrimaryButton';
import { TranslatedText } from '../components/TranslatedText';
import { useBusy } from '../lib/useBusy';
import { navigateTo } from '../navigation/navigate';
import type { SignedOutStackParamList, SignedOutStackScreenProps } from '../navigation/types';
import { Api } from '../api';
import { Alert } from '../platform/alert';
import { AuthHeader, emailFieldProps, formStyles, LabelledField } from './AuthParts';
import { sendForm, sent } from './sendForm';

/** Asks the back end to e-mail a reset code. */
export default function ForgotPasswordScreen({ navigation }: SignedOutStackScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const { busy, run, release } = useBusy();

  const submit = async () => {
    // Wrapped in a function so that the request starts inside run and sendForm, not before them.
    // The address goes out as typed, with no check here.
    const request = () => Api.Auth.ForgotPassword(email);
    // A falsy result stops here, with no alert and no navigation. The keep test is what lets busy
    // outlast a successful request.
    if (!(await run(() => sendForm(request, { form: 'message' }), { keep: sent }))) return;
    // Busy stays set until the member has read the alert.
    Alert.alert('Forgot Password', 'Please check your email for OTP', [
      {
        text: 'OK',
        // Nothing else here clears a kept busy flag, so without release the button would go on
        // loading if the member came back. The email is the one submit was called with, even if
        // the field has changed since.
        onPress: () => {
          release();
          navigateTo<SignedOutStackParamList, 'ResetPassword'>(navigation, 'ResetPassword', { Email: email });
        },
      },
    ]);
  };

  return (
    // Both platforms lift this form above the keyboard.
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader />
        <View style={styles.form}>
          <TranslatedText style={styles.title}>Forgot Password</TranslatedText>
          <TranslatedText style={styles.text}>
            Enter your email address and an OTP will be send to your email within 1 minute.
          </TranslatedText>
          <LabelledField
            label="Email Address"
            value={email}
            onChangeText={setEmail}
            placeholder={t('Email Address')}
            {...emailFieldProps}
          />
          <PrimaryButton label="Submit" onPress={submit} loading={busy} style={styles.button} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = formStyles;

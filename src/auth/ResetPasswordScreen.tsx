/*
 * Sets a new password for the address given in the route, using a code the member types in. Submit
 * wraps the request in sendForm, which useBusy runs while the button shows loading; only a sent
 * form leads on to the success alert, whose OK button goes to Login. A failed attempt leaves the
 * typed code and passwords in state, so the member can correct them and submit again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Api } from '../api';
import { PrimaryButton } from '../components/PrimaryButton';
import { Screen } from '../components/Screen';
import { TranslatedText } from '../components/TranslatedText';
import { useBusy } from '../lib/useBusy';
import { navigateTo } from '../navigation/navigate';
import type { SignedOutStackScreenProps } from '../navigation/types';
import { Alert } from '../platform/alert';
import { AuthHeader, formStyles as styles, LabelledField } from './AuthParts';
import { NewPasswordFields } from './NewPasswordFields';
import { sendForm, sent } from './sendForm';

/** A new password with the code that was e-mailed to `Email`. */
export default function ResetPasswordScreen({ navigation, route }: SignedOutStackScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  // Taken from the route and shown read-only: the code belongs to this address, so it must not be
  // edited here.
  const email = route.params.Email;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { busy, run } = useBusy();

  const submit = async () => {
    // Both passwords go out as typed; no comparison takes place on this screen.
    const reset = () => Api.Auth.ResetPassword(email, code, password, confirmPassword);
    // A falsy result means the form was not sent, so the success alert is skipped. With keep, the
    // button stays loading after a success, while the alert waits for its OK; after a failure it
    // is released for another try.
    if (!(await run(() => sendForm(reset, { form: 'message' }), { keep: sent }))) return;
    // Login is the root of the stack: going there closes this screen and the one before it.
    Alert.alert('Password changed', 'You can proceed to login now.', [{ text: 'OK', onPress: () => navigateTo(navigation, 'Login') }]);
  };

  return (
    <Screen header={false} topInset={false} contentStyle={styles.content}>
      <AuthHeader />
      <View style={styles.form}>
        <TranslatedText style={styles.title}>Reset Password</TranslatedText>
        <TranslatedText style={styles.text}>Fill in your new password</TranslatedText>
        <LabelledField label="Email Address" value={email} editable={false} readOnly />
        <LabelledField
          label="OTP"
          value={code}
          onChangeText={setCode}
          placeholder={t('OTP')}
          keyboardType="number-pad"
          inputMode="numeric"
        />
        <NewPasswordFields
          password={password}
          onPasswordChange={setPassword}
          confirmPassword={confirmPassword}
          onConfirmPasswordChange={setConfirmPassword}
        />
        <PrimaryButton label="Submit" onPress={submit} loading={busy} style={styles.button} />
      </View>
    </Screen>
  );
}

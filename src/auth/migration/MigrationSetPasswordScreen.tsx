import React, { useState } from 'react';
import { View } from 'react-native';
import { Api } from '../../api';
import { Screen } from '../../components/Screen';
import { TranslatedText } from '../../components/TranslatedText';
import { palette } from '../../config/theme';
import type { SignedOutStackScreenProps } from '../../navigation/types';
import { AuthHeader, formStyles, LabelledField, PillButton } from '../AuthParts';
import { useSendThenSignIn } from '../sendForm';
import { migrationStyles as styles } from './migrationStyles';

/** The texted code and a new password: completes the migration and signs the member in. */
export default function MigrationSetPasswordScreen({ navigation, route }: SignedOutStackScreenProps<'MigrationSetPassword'>) {
  const { name, email } = route.params;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Once sent, the code is used up and the new password is in force: only a sign-in is left to do.
  const { busy, run } = useSendThenSignIn(navigation, {
    title: 'Password changed',
    message:
      'Your account has been moved and your new password is set, but we could not sign you in. Please log in with your email address and new password.',
  });

  // Sent unchanged: the back end checks the code and compares the passwords.
  const submit = () => run(() => Api.Migration.RequestVerificationOTP(name, email, code, password, confirmPassword), email, password);

  return (
    <Screen header={false} topInset={false} keyboard contentStyle={formStyles.content}>
      <AuthHeader />
      <View style={formStyles.form}>
        <TranslatedText style={styles.title}>Reset Password</TranslatedText>
        <TranslatedText style={styles.subtitle}>Fill in your new password</TranslatedText>
        <LabelledField label="OTP" value={code} onChangeText={setCode} placeholder="OTP" keyboardType="number-pad" inputMode="numeric" />
        <LabelledField label="Password" value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry />
        <LabelledField
          label="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder="Confirm Password"
          secureTextEntry
        />
        <PillButton label="Submit" onPress={submit} busy={busy} color={palette.brand} />
      </View>
    </Screen>
  );
}

import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Api } from '../api';
import { PrimaryButton } from '../components/PrimaryButton';
import { TranslatedText } from '../components/TranslatedText';
import { showApiErrorAlert } from '../components/lists/ApiErrorAlert';
import { navigateTo } from '../navigation/navigate';
import type { SignedOutStackScreenProps } from '../navigation/types';
import { Alert } from '../platform/alert';
import { AuthHeader, formStyles as styles, LabelledField } from './AuthParts';
import { useSignInBusy } from './useSignInBusy';

/** A new password with the code that was e-mailed to `Email`. */
export default function ResetPasswordScreen({ navigation, route }: SignedOutStackScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const email = route.params.Email;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { busy, begin, end } = useSignInBusy();
  const eye = { hidden: passwordHidden, toggle: () => setPasswordHidden((hidden) => !hidden) };

  const submit = async () => {
    if (!begin()) return;
    try {
      await Api.Auth.ResetPassword(email, code, password, confirmPassword);
    } catch (error) {
      showApiErrorAlert(error, { form: 'message' });
      end();
      return;
    }
    // Login is the root of the stack: going there closes this screen and the one before it.
    Alert.alert('Password changed', 'You can proceed to login now.', [
      { text: 'OK', onPress: () => navigateTo(navigation, 'Login') },
    ]);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        <LabelledField
          label="Password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('Password')}
          secureTextEntry={passwordHidden}
          autoCorrect={false}
          autoCapitalize="none"
          eye={eye}
        />
        <LabelledField
          label="Confirm Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={t('Confirm Password')}
          secureTextEntry={passwordHidden}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <PrimaryButton label="Submit" onPress={submit} loading={busy} style={styles.button} />
      </View>
    </ScrollView>
  );
}

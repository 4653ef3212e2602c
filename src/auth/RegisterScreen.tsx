import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { Api } from '../api';
import { TranslatedText } from '../components/TranslatedText';
import { CallingCodePhoneField } from '../components/forms/CallingCodePhoneField';
import { TermsConsentCheckbox, refuseWithoutConsent } from '../components/forms/TermsConsentCheckbox';
import { callingCodeOf, MALAYSIA } from '../components/forms/phoneNumbers';
import { showApiErrorAlert } from '../components/lists/ApiErrorAlert';
import { AppTheme } from '../config/AppTheme';
import type { SignedOutStackScreenProps } from '../navigation/types';
import { emailInputProps } from '../platform/emailInput';
import type { Country } from '../platform/countries';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { useAppDispatch, useAppSelector, selectOptions } from '../store';
import { AMBER, AuthHeader, FieldFrame, LabelledField, PillButton } from './AuthParts';
import { CONSENT_REFUSAL, privacyConsentPieces } from './consent';
import { signInWithPassword } from './passwordSignIn';
import { tellSignInFailed } from './signInFailed';
import { useSignInBusy } from './useSignInBusy';

/** A new account, signed in at once. */
export default function RegisterScreen({ navigation }: SignedOutStackScreenProps<'Register'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const privacyUrl = useAppSelector(selectOptions).ContentUrl?.Privacy ?? '';
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [country, setCountry] = useState<Country>(MALAYSIA);
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [consent, setConsent] = useState(false);
  const { busy, begin, end } = useSignInBusy();
  const eye = { hidden: passwordHidden, toggle: () => setPasswordHidden((hidden) => !hidden) };

  const register = async () => {
    if (refuseWithoutConsent(consent, CONSENT_REFUSAL)) return;
    if (!begin()) return;
    try {
      // Sent as typed: the back end judges empty fields and differing passwords.
      await Api.Auth.SignUp({
        FullName: fullName,
        EmailAddress: email,
        CountryCode: callingCodeOf(country),
        ContactNumber: contact,
        Gender: '',
        Password: password,
        ConfirmPassword: confirmPassword,
      });
    } catch (error) {
      showApiErrorAlert(error);
      end();
      return;
    }
    const outcome = await signInWithPassword(email, password, dispatch);
    // A success replaces the whole stack; busy stays set until then.
    if (outcome.kind === 'signedIn') return;
    end();
    // The account exists now: registering again would only be refused.
    tellSignInFailed(
      navigation,
      'Account created',
      'Your account has been created, but we could not sign you in. Please log in with your email address and password.',
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader />
        <LinearGradient colors={AppTheme.colors.gradient} style={styles.card}>
          <LabelledField
            look="card"
            label="Name"
            value={fullName}
            onChangeText={setFullName}
            placeholder={t('Name')}
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
          />
          <LabelledField
            look="card"
            label="Email Address"
            value={email}
            onChangeText={setEmail}
            placeholder={t('Email Address')}
            {...emailInputProps}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
          />
          <TranslatedText style={styles.label}>Phone Number</TranslatedText>
          <FieldFrame look="card">
            <CallingCodePhoneField country={country} onCountryChange={setCountry} number={contact} onNumberChange={setContact} />
          </FieldFrame>
          <LabelledField
            look="card"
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
            look="card"
            label="Confirm Password"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            placeholder={t('Confirm Password')}
            secureTextEntry={passwordHidden}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <TermsConsentCheckbox
            checked={consent}
            onChange={setConsent}
            pieces={privacyConsentPieces(privacyUrl, true)}
            colors={{ on: '#fff', off: '#9a9a9a' }}
            textStyle={styles.consentText}
          />
          <PillButton label="Register" onPress={register} busy={busy} color={AMBER} />
        </LinearGradient>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    marginTop: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
  label: { color: '#fff', fontWeight: 'bold', marginBottom: 8 },
  consentText: { color: '#fff', fontSize: 12 },
});

/*
 * Shows the sign-up form and creates an account from it. Each field lives in its own state here,
 * and pressing Register first checks the consent box, then hands a sign-up request to
 * useSendThenSignIn together with the typed e-mail address and password. That hook owns the busy
 * flag shown on the button, and it holds the texts for an account that was created but could not
 * be signed in. Nothing is checked locally except consent; the remaining judgement of the input is
 * left to the back end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Api } from '../api';
import { Screen } from '../components/Screen';
import { TranslatedText } from '../components/TranslatedText';
import { CallingCodePhoneField } from '../components/forms/CallingCodePhoneField';
import { TermsConsentCheckbox, refuseWithoutConsent } from '../components/forms/TermsConsentCheckbox';
import { callingCodeOf, MALAYSIA } from '../components/forms/phoneNumbers';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import type { SignedOutStackScreenProps } from '../navigation/types';
import type { Country } from '../platform/countries';
import { useAppSelector, selectOptions } from '../store';
import { AuthHeader, emailFieldProps, FieldFrame, LabelledField, PillButton } from './AuthParts';
import { CONSENT_REFUSAL, privacyConsentPieces } from './consent';
import { NewPasswordFields } from './NewPasswordFields';
import { useSendThenSignIn } from './sendForm';

/** A new account, signed in at once. */
export default function RegisterScreen({ navigation }: SignedOutStackScreenProps<'Register'>) {
  const { t } = useTranslation();
  // The options may lack ContentUrl or its Privacy entry; the fallback keeps this a string, which
  // privacyConsentPieces requires.
  const privacyUrl = useAppSelector(selectOptions).ContentUrl?.Privacy ?? '';
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the whole country record, not its code, since the phone field needs the record. The
  // calling code is derived from it when the form is sent, so a country changed late is still the
  // one that goes out.
  const [country, setCountry] = useState<Country>(MALAYSIA);
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [consent, setConsent] = useState(false);
  // The account exists once sent: registering again would only be refused.
  const { busy, run } = useSendThenSignIn(navigation, {
    title: 'Account created',
    message: 'Your account has been created, but we could not sign you in. Please log in with your email address and password.',
  });

  // Reads the field values of the render in which the button was pressed. Typing after the press
  // therefore changes neither the request nor the credentials used for the sign-in that follows.
  const register = async () => {
    // A true result means consent is missing, and the press ends here. It stands before run, so a
    // refused press sends no request and does not make the button busy.
    if (refuseWithoutConsent(consent, CONSENT_REFUSAL)) return;
    // Sent as typed: the back end judges empty fields and differing passwords.
    const signUp = () =>
      Api.Auth.SignUp({
        FullName: fullName,
        EmailAddress: email,
        CountryCode: callingCodeOf(country),
        ContactNumber: contact,
        Gender: '',
        Password: password,
        ConfirmPassword: confirmPassword,
      });
    // The request goes in as a function, so run decides when it starts. The e-mail address and
    // password are passed a second time because the sign-in after the sign-up needs them, and they
    // must be the same values that the new account was created with.
    await run(signUp, email, password);
  };

  // The phone number stays split in two on this form: the picker sets the country and the input
  // sets the number, and the request carries them as separate fields.
  return (
    <Screen header={false} topInset={false} keyboard contentStyle={styles.content}>
      <AuthHeader />
      <LinearGradient colors={palette.brandGradient} style={styles.card}>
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
          {...emailFieldProps}
          returnKeyType="next"
          submitBehavior="submit"
        />
        <TranslatedText style={styles.label}>Phone Number</TranslatedText>
        <FieldFrame look="card">
          <CallingCodePhoneField country={country} onCountryChange={setCountry} number={contact} onNumberChange={setContact} />
        </FieldFrame>
        <NewPasswordFields
          look="card"
          password={password}
          onPasswordChange={setPassword}
          confirmPassword={confirmPassword}
          onConfirmPasswordChange={setConfirmPassword}
        />
        <TermsConsentCheckbox
          checked={consent}
          onChange={setConsent}
          pieces={privacyConsentPieces(privacyUrl, true)}
          colors={{ on: palette.onBrand, off: palette.hint }}
          textStyle={styles.consentText}
        />
        <PillButton label="Register" onPress={register} busy={busy} color={palette.authAccent} />
      </LinearGradient>
    </Screen>
  );
}

/**
 * flexGrow on both the content and the card lets the card stretch on a tall display, while a form
 * longer than the display can still grow and scroll.
 */
const styles = StyleSheet.create({
  // The card runs to the end of the page.
  content: { flexGrow: 1, paddingBottom: spacing.none },
  card: {
    flexGrow: 1,
    marginTop: spacing.xxl,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: spacing.huge,
    paddingTop: spacing.huge,
    paddingBottom: spacing.massive,
  },
  label: { color: palette.onBrand, fontWeight: fontWeights.bold, marginBottom: spacing.md },
  consentText: { color: palette.onBrand, fontSize: fontSizes.sm },
});

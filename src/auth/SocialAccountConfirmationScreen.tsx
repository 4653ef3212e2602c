/*
 * Collects the details a social account still needs, sends them with the token from the route,
 * then reads the profile and stores both as the signed-in member. The submit runs as one busy task
 * that ends in one of three results: notSent, notSignedIn or signedIn. They are kept apart because
 * a refused form can be sent again, while a saved account without a profile needs a new sign-in.
 * The store holds no member until the last step, so the token is passed to both calls by hand.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../api';
import { PrimaryButton } from '../components/PrimaryButton';
import { Screen } from '../components/Screen';
import { TranslatedText } from '../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import { useBusy } from '../lib/useBusy';
import { CallingCodePhoneField } from '../components/forms/CallingCodePhoneField';
import { TermsConsentCheckbox, refuseWithoutConsent } from '../components/forms/TermsConsentCheckbox';
import { callingCodeOf, MALAYSIA } from '../components/forms/phoneNumbers';
import type { SignedOutStackScreenProps } from '../navigation/types';
import type { Country } from '../platform/countries';
import { profileFields, selectOptions, useAppDispatch, useAppSelector, UserActions } from '../store';
import { AuthHeader, emailFieldProps, FieldFrame, formStyles, LabelledField } from './AuthParts';
import { CONSENT_REFUSAL, privacyConsentPieces } from './consent';
import { withoutCallingCode } from './phoneNumber';
import { sendForm } from './sendForm';
import { tellSignInFailed } from './signInFailed';

/** Completes a new social account with name, phone number and e-mail address, then signs in. */
export default function SocialAccountConfirmationScreen({ navigation, route }: SignedOutStackScreenProps<'SocialAccountConfirmation'>) {
  const { access_token: token } = route.params;
  const dispatch = useAppDispatch();
  const privacyUrl = useAppSelector(selectOptions).ContentUrl?.Privacy ?? '';
  // The route values only seed the state; after the first render the typed text counts.
  const [name, setName] = useState(route.params.name ?? '');
  const [email, setEmail] = useState(route.params.email ?? '');
  // A stored number holds its calling code; the field shows the national part beside the code.
  const [contact, setContact] = useState(() => withoutCallingCode(route.params.contact_no ?? '', callingCodeOf(MALAYSIA)));
  // Has to start at the same country whose code was taken off the stored number above, or the
  // field would show a number and a code that do not belong together.
  const [country, setCountry] = useState<Country>(MALAYSIA);
  const [consent, setConsent] = useState(false);
  const { busy, run } = useBusy();

  const confirm = async () => {
    // Checked outside run, so a press without consent is refused even while an earlier
    // confirmation is still running.
    if (refuseWithoutConsent(consent, CONSENT_REFUSAL)) return;
    // Read once for both uses below, so the code removed from the number is the code sent beside
    // it. With Malaysia chosen, '+60 12-345 6789' goes out as contact_no '123456789' and
    // country_code '60'.
    const countryCode = callingCodeOf(country);
    const details = {
      name,
      email,
      contact_no: withoutCallingCode(contact, countryCode),
      country_code: countryCode,
    };
    const outcome = await run(
      async () => {
        // sendForm has already shown the failure by then; the result only tells run to clear busy
        // and leave the form as it is.
        if (!(await sendForm(() => Api.Auth.SocialAccountConfirmation(token, details)))) return 'notSent';
        // From here on the details are saved. Failures get their own catch so that they are not
        // reported as a form that could not be sent.
        try {
          // The token is given explicitly because the store does not hold it yet.
          const profile = profileFields(await Api.Me.Profile(token));
          // An answer without a usable record counts as a failed read: the throw lands in the
          // catch below, and no half-filled member is stored.
          if (!profile) throw new Error('The profile answer holds no record');
          // Of the social grant's answer only the token goes into the member record.
          dispatch(UserActions.loginAction({ access_token: token, ...profile }));
          return 'signedIn';
        } catch {
          // Covers a failed request as well as an empty profile. Nothing was dispatched in the
          // read's failure, so the member is still signed out.
          return 'notSignedIn';
        }
      },
      // Signing in replaces the whole stack; busy stays set until then.
      { keep: (result) => result === 'signedIn' },
    );
    // The other results need nothing more here: notSent has had its alert, and signedIn changes
    // the navigation through the store.
    if (outcome === 'notSignedIn') {
      // The account is complete now; a fresh sign-in goes straight in.
      tellSignInFailed(navigation, 'Details saved', 'Your details have been saved, but we could not sign you in. Please sign in again.');
    }
  };

  return (
    <Screen header={false} topInset={false} keyboard contentStyle={formStyles.content}>
      <AuthHeader />
      <View style={formStyles.form}>
        <TranslatedText style={styles.title}>You&apos;re almost there!</TranslatedText>
        <TranslatedText style={formStyles.text}>Please fill in the following details below</TranslatedText>
        <LabelledField label="Name" value={name} onChangeText={setName} autoCorrect={false} />
        <TranslatedText style={styles.label}>Phone Number</TranslatedText>
        <FieldFrame>
          <CallingCodePhoneField
            country={country}
            onCountryChange={setCountry}
            number={contact}
            onNumberChange={setContact}
            translateFallback={false}
          />
        </FieldFrame>
        <LabelledField label="Email Address" value={email} onChangeText={setEmail} {...emailFieldProps} />
        <TermsConsentCheckbox
          checked={consent}
          onChange={setConsent}
          pieces={privacyConsentPieces(privacyUrl, false)}
          colors={{ on: palette.brand, off: palette.hint }}
          textStyle={styles.consentText}
          style={styles.consent}
        />
        <PrimaryButton label="Confirm" onPress={confirm} loading={busy} style={formStyles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, marginBottom: spacing.md },
  label: { fontWeight: fontWeights.bold, marginBottom: spacing.md },
  consent: { marginTop: spacing.sm },
  consentText: { fontSize: fontSizes.sm },
});

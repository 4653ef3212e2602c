/*
 * Informs the member about the verification link and the code, and shows the e-mail address and
 * phone number they concern. It sends no request and keeps no state: the name, address and number
 * arrive as route params and are handed on unchanged to MigrationSetPassword when the button is
 * pressed.
 */
import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../components/Screen';
import { TranslatedText } from '../../components/TranslatedText';
import { palette } from '../../config/theme';
import { navigateTo } from '../../navigation/navigate';
import type { SignedOutStackParamList, SignedOutStackScreenProps } from '../../navigation/types';
import { AuthHeader, formStyles, PillButton } from '../AuthParts';
import { migrationStyles as styles } from './migrationStyles';

const otp = require('./otp.png');

/** Tells the member that a verification link went to the mailbox and a code to the phone. */
export default function MigrationConfirmationScreen({ navigation, route }: SignedOutStackScreenProps<'MigrationConfirmation'>) {
  // The name is not displayed here; it is read just to be passed on, since the next screen has no
  // other source for it in this step.
  const { name, email, contact } = route.params;
  // The address and number are the member's own data, so they are rendered with translate={false}
  // and are not looked up as translation keys like the sentences around them.
  return (
    <Screen header={false} topInset={false} contentStyle={formStyles.content}>
      <AuthHeader picture={otp} />
      <View style={formStyles.form}>
        <TranslatedText style={styles.title}>Email Verification Link and OTP Number</TranslatedText>
        <TranslatedText style={styles.text}>
          An email verification has been sent to your mailbox, kindly check your email and confirm your verification via the given link.
        </TranslatedText>
        <TranslatedText style={styles.text}>You will be receiving an OTP at this number.</TranslatedText>
        <TranslatedText translate={false} style={styles.highlight}>
          {email}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.highlight}>
          {contact}
        </TranslatedText>
        <PillButton
          label="Yes"
          onPress={() =>
            navigateTo<SignedOutStackParamList, 'MigrationSetPassword'>(navigation, 'MigrationSetPassword', {
              name,
              email,
              contact,
            })
          }
          color={palette.brand}
        />
      </View>
    </Screen>
  );
}

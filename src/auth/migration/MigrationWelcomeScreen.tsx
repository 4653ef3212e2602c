/*
 * Prefills a form from a look-up of the address in the route, then asks the back end for a
 * verification and moves on to MigrationConfirmation. Three state values carry the data: the
 * look-up fills them, the two inputs edit name and email, and Confirm passes them on. The phone
 * number has no input, so it stays empty unless the look-up supplies it. Confirm does not wait for
 * the look-up.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Api } from '../../api';
import { Screen } from '../../components/Screen';
import { TranslatedText } from '../../components/TranslatedText';
import { showApiErrorAlert } from '../../components/lists/ApiErrorAlert';
import { palette } from '../../config/theme';
import { navigateTo } from '../../navigation/navigate';
import type { SignedOutStackParamList, SignedOutStackScreenProps } from '../../navigation/types';
import { AuthHeader, emailFieldProps, formStyles, LabelledField, PillButton } from '../AuthParts';
import { useBusy } from '../../lib/useBusy';
import { migrationStyles as styles } from './migrationStyles';
import { useLoadOnMount } from '../../lib/loading';

const welcome = require('./welcome.png');

/** Welcome of a member of the earlier app: the account's name and e-mail, then a verification. */
export default function MigrationWelcomeScreen({ navigation, route }: SignedOutStackScreenProps<'MigrationWelcome'>) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState(route.params.email);
  const [contact, setContact] = useState('');
  const { busy, run } = useBusy();
  // Taken from the route rather than from the email state, which the member can edit and the
  // answer itself can overwrite.
  const checkedEmail = route.params.email;

  useLoadOnMount(
    () => Api.Migration.Check(checkedEmail),
    (account) => {
      // What the back end holds replaces anything typed meanwhile.
      // A field out of contract is left as it was.
      setName((typed) => account.Name ?? typed);
      // Only null or undefined falls back to the typed text; an empty string from the back end
      // does clear the field.
      setEmail((typed) => account.Email ?? typed);
      setContact((typed) => account.ContactNo ?? typed);
    },
    { failure: 'ignore', key: checkedEmail },
  );

  const confirm = () =>
    run(async () => {
      try {
        // A refusal throws past the navigation, so the next screen opens only after an accepted
        // request. It gets the values of the render in which Confirm was pressed, so the address
        // passed on is the one just sent, even if the field is edited meanwhile.
        await Api.Migration.RequestVerification(email);
        navigateTo<SignedOutStackParamList, 'MigrationConfirmation'>(navigation, 'MigrationConfirmation', {
          name,
          email,
          contact,
        });
      } catch (error) {
        showApiErrorAlert(error);
      }
    });

  return (
    <Screen header={false} topInset={false} keyboard contentStyle={formStyles.content}>
      <AuthHeader picture={welcome} />
      <View style={formStyles.form}>
        <TranslatedText style={styles.title}>Welcome to our new Velmora Mobile App.</TranslatedText>
        <TranslatedText style={styles.subtitle}>Please fill in the follow details below</TranslatedText>
        {/* Placeholders of these screens are shown as written. */}
        <LabelledField label="Name" value={name} onChangeText={setName} placeholder="Name" autoCapitalize="words" autoCorrect={false} />
        <LabelledField label="Email Address" value={email} onChangeText={setEmail} placeholder="Email Address" {...emailFieldProps} />
        <PillButton label="Confirm" onPress={confirm} busy={busy} color={palette.brand} />
      </View>
    </Screen>
  );
}

/*
 * Registers the user's interest in one event and shows the outcome. The event is loaded on mount
 * into state, and that one value picks the view: nothing yet means the loading frame, a registered
 * event the confirmation, any other the form. Submitting writes to the same state, so a successful
 * registration switches the view without navigating. The texts start from the stored user and live
 * in this screen until they are sent.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type EventRecord } from '../../api';
import { BackButton, PrimaryButton, Screen, TextField, TranslatedText, useApiErrorAlert, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { eventOfParams } from './eventRules';
import { useLoadOnMount } from '../../lib/loading';
import { useProfileContactNo } from '../../lib/useProfileContactNo';
import { selectUser, useAppSelector } from '../../store';

const PORTRAIT_HEIGHT = 300;
const SUCCESS_HEIGHT = 200;
const successPicture = require('./success.png');

/** The generic registration: name, e-mail and number; a registered event shows its confirmation. */
export default function EventFormScreen({ route }: MainStackScreenProps<'EventForm'>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Only the Id is taken from the parameters; title, portrait and registration state come from the
  // loaded record. The result is undefined unless the Id is a string or a number.
  const id = eventOfParams(route.params)?.Id;
  const user = useAppSelector(selectUser);
  const [event, setEvent] = useState<EventRecord>();
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed. A missing name becomes an empty text, which keeps the field
  // controlled.
  const [name, setName] = useState(() => user.name ?? '');
  const [email, setEmail] = useState(() => user.email ?? '');
  // Without a stored number and with nothing typed, the request carries no ContactNo at all.
  const [contactNo, setContactNo] = useProfileContactNo(user.contact_no || undefined);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert({ test: 'body' });

  // The answer goes straight into the event state, replacing the loading frame with the
  // confirmation or the form.
  useLoadOnMount(() => Api.Event.Detail(id), setEvent, { failure: 'ignore' });

  const submit = () =>
    run(async () => {
      // Without an Id there is nothing to register for, so no request goes out. The check also
      // narrows the type for the call below.
      if (id === undefined) return;
      try {
        // An answer with IsRegistered true brings the confirmation, and one with false leaves the
        // form up. If the answer is null or undefined, the event already shown is copied with
        // IsRegistered set to true, so the confirmation still appears.
        const answer = await Api.Event.Registration(id, name, email, contactNo);
        // The registration is made even when its answer cannot be drawn.
        setEvent((shown) => answer ?? (shown && { ...shown, IsRegistered: true }));
      } catch (error) {
        // A failure touches neither the event nor the texts, so the form stays as filled in and
        // can be submitted again.
        alertFailure(error);
      }
    });

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // Past it, the event is known to be set.
  if (!event) return <Screen loading />;

  // An event already registered when it loads and one registered a moment ago both end here. Done
  // leaves the screen by going back.
  if (event.IsRegistered) {
    return (
      <Screen contentStyle={styles.registered}>
        <Image source={successPicture} style={styles.success} contentFit="contain" />
        <TranslatedText role="heading" style={styles.registeredTitle}>
          Your interest has been registered
        </TranslatedText>
        <TranslatedText style={styles.note}>
          {'Congratulations! You may check back all your registered events in "My Account".'}
        </TranslatedText>
        <TranslatedText style={styles.centred}>Event Registration for</TranslatedText>
        <TranslatedText translate={false} style={styles.registeredEvent}>
          {event.Title}
        </TranslatedText>
        <PrimaryButton label="Done" onPress={() => navigation.goBack()} style={styles.button} />
      </Screen>
    );
  }

  // Header and top inset are switched off so that the portrait can reach the top edge of the
  // screen. The back button lies over the picture and is moved down by the inset itself, which
  // keeps it clear of the status bar.
  return (
    <Screen header={false} topInset={false} keyboard>
      <View style={styles.band}>
        <Image source={{ uri: event.Portrait }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[styles.back, { top: insets.top }]}>
          <BackButton />
        </View>
      </View>
      <View style={styles.form}>
        <TranslatedText style={styles.kicker}>Register Your Event Interest</TranslatedText>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {event.Title}
        </TranslatedText>
        <TranslatedText style={styles.note}>Fill in the information as below</TranslatedText>
        <TextField label="Full Name" value={name} onChangeText={setName} autoCorrect={false} />
        <TextField
          label="Email Address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
        />
        <TextField label="Contact No" value={contactNo} onChangeText={setContactNo} keyboardType="phone-pad" returnKeyType="done" />
        <PrimaryButton label="Submit" loading={busy} onPress={() => void submit()} style={styles.button} />
      </View>
    </Screen>
  );
}

/**
 * The back style holds no top value, since that depends on the device inset and is added at render
 * time.
 */
const styles = StyleSheet.create({
  band: { height: PORTRAIT_HEIGHT, backgroundColor: palette.surfaceMuted },
  back: { position: 'absolute', left: spacing.base },
  form: { padding: spacing.xxl, backgroundColor: palette.background },
  kicker: { fontSize: fontSizes.base, color: palette.textMuted },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, marginTop: spacing.xs },
  note: { color: palette.textMuted, marginTop: spacing.base, textAlign: 'center' },
  button: { marginTop: spacing.huge },
  registered: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  success: { alignSelf: 'stretch', height: SUCCESS_HEIGHT },
  registeredTitle: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.xxl },
  centred: { marginTop: spacing.xxl, textAlign: 'center' },
  registeredEvent: {
    color: palette.brand,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.xl,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});

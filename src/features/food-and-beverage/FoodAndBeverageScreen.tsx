/*
 * Asks the member to accept the terms and then opens the food ordering page in a web view. On
 * mount it loads the options, which serve only to turn the two policy names into links. Continue
 * checks the consent, asks the back end for the ordering address, checks that address and pushes
 * the web view; each step that fails ends the run with an alert and leaves the member here.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import type { OptionsRecord } from '../../api/option';
import {
  BackButton,
  BetaTitle,
  PrimaryButton,
  refuseWithoutConsent,
  Screen,
  TermsConsentCheckbox,
  TranslatedText,
  useApiErrorAlert,
  useBusy,
  type ConsentPiece,
} from '../../components';
import { fontSizes, fontWeights, HEADER_HEIGHT, palette, radii, spacing } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { isWebAddress } from '../../lib/webAddresses';
import { Alert } from '../../platform/alert';
import { useLoadOnMount } from '../../lib/loading';

const logo = require('../../../images/logo.png');
const delivery = require('../../../images/food/delivery.png');

const REFUSAL = 'Please check the terms and conditions and privacy policy.';

/** A policy link; while its address is not known it reads as plain text. */
const policy = (text: string, url: string | undefined): ConsentPiece => ({ text, url: url || undefined, translate: false });

/** The food-delivery entry: the member accepts the terms before the ordering page opens. */
export default function FoodAndBeverageScreen({ navigation }: MainStackScreenProps<'FoodAndBeverage'>) {
  const { t } = useTranslation();
  // Consent lives in this screen's state alone, so a newly mounted screen starts unticked.
  const [accepted, setAccepted] = useState(false);
  const [options, setOptions] = useState<OptionsRecord>();
  const { busy, run } = useBusy();
  const report = useApiErrorAlert();

  // A failed load is reported but blocks nothing: `options` stays undefined, the policy names read
  // as plain text, and Continue still works.
  useLoadOnMount(() => Api.Option.Index(), setOptions, { failure: { alert: report } });

  const proceed = () =>
    void run(async () => {
      // Tested before any request, so without consent the back end is not asked for an address. A
      // true result means that the refusal has been dealt with and the run must stop.
      if (refuseWithoutConsent(accepted, REFUSAL)) return;
      let address: string | null;
      // The failure is caught here so that it gets the API error alert and the return skips the
      // address check; otherwise it would leave the function as a rejection.
      try {
        address = await Api.FoodDelivery.Index();
      } catch (error) {
        report(error);
        return;
      }
      // The type test comes first because `trim` would throw on null. A null answer and a text
      // that is no web address end in the same alert.
      if (typeof address !== 'string' || !isWebAddress(address.trim())) {
        Alert.alert(t('Food ordering is not available yet.'));
        return;
      }
      // `push` keeps this screen beneath the web view, so going back returns to it with the box
      // still ticked. The address is trimmed again because the check above did not change the
      // variable.
      navigation.push('WebView', { uri: address.trim(), close: true });
    });

  // The sentence is cut into pieces so that the two policy names alone can be links. Spaces at the
  // piece ends, as in " and ", keep the words apart. The list is built on every render, so the
  // links appear as soon as the options arrive.
  const pieces: ConsentPiece[] = [
    { text: 'Yes, I understand and accept the ' },
    policy('Terms & Conditions', options?.ContentUrl?.Terms),
    { text: ' and ' },
    policy('Privacy Policy', options?.ContentUrl?.Privacy),
    { text: ' and consent to my information being used as above.' },
  ];

  return (
    <Screen
      header={
        <View style={styles.header}>
          <BackButton />
          <BetaTitle title="Food & Beverages" />
        </View>
      }
      background={palette.surfaceMuted}
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors />
        <TranslatedText role="heading" style={styles.title}>
          Orra Food & Beverages
        </TranslatedText>
        <TranslatedText style={styles.line}>Discover delicious local foods delivery</TranslatedText>
        <TranslatedText style={styles.line}>or pickup from restaurants nearby!</TranslatedText>
        <Image source={delivery} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
      </View>
      <TermsConsentCheckbox
        checked={accepted}
        onChange={setAccepted}
        pieces={pieces}
        colors={{ on: palette.chosen, off: palette.brand }}
        linkStyle={styles.link}
        style={styles.consent}
      />
      <PrimaryButton label="Continue" loading={busy} onPress={proceed} />
    </Screen>
  );
}

/**
 * The delivery picture has no fixed height: it fills the card's inner width and keeps 3 to 2, so
 * 300 wide gives 200 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.base, paddingHorizontal: spacing.xxl, height: HEADER_HEIGHT },
  content: { padding: spacing.xxl },
  card: { backgroundColor: palette.background, borderRadius: radii.lg, padding: spacing.xxl, alignItems: 'center' },
  logo: { width: 80, height: 80 },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.heading, textAlign: 'center', marginVertical: spacing.base },
  line: { textAlign: 'center', color: palette.textMuted },
  picture: { width: '100%', aspectRatio: 3 / 2, marginTop: spacing.xl },
  consent: { marginVertical: spacing.xxl },
  link: { color: palette.brand },
});

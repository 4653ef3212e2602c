/*
 * Confirms a submitted facility booking and shows its reference, which arrives in the route
 * parameters; nothing is requested here. The header is turned off, so the "Done" button is the way
 * back drawn on the screen, and it pops one entry from the navigation stack.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton, Screen, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { unitImages } from '../common/images';

/** The booking's reference; "Done" returns to the facility screen. */
export default function UnitFacilityBookingsSuccessScreen({ route, navigation }: MainStackScreenProps<'UnitFacilityBookingsSuccess'>) {
  // The reference is turned into text with `String`, so a numeric one displays too. Absent
  // parameters or a null reference leave the box empty instead of printing "undefined".
  return (
    <Screen header={false} layout="fixed" contentStyle={styles.content}>
      <Image source={unitImages.success} style={styles.picture} contentFit="contain" />
      <TranslatedText style={styles.title}>Your facility booking has been submitted successfully!</TranslatedText>
      <TranslatedText style={styles.caption}>Your Booking Reference ID</TranslatedText>
      <View style={styles.reference}>
        <TranslatedText style={styles.referenceText}>{String(route.params?.ReferencesNo ?? '')}</TranslatedText>
      </View>
      <PrimaryButton label="Done" onPress={() => navigation.goBack()} style={styles.done} />
    </Screen>
  );
}

/**
 * `alignSelf: 'stretch'` on `done` overrides the centring of `content`, which would otherwise
 * shrink the button to its own width.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xxl },
  picture: { width: '100%', height: 200 },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.xxl },
  caption: { color: palette.textMuted, marginTop: spacing.lg },
  reference: {
    width: 200,
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.md,
    padding: spacing.base,
    marginTop: spacing.md,
    alignItems: 'center',
  },
  referenceText: { fontWeight: fontWeights.bold },
  done: { alignSelf: 'stretch', marginTop: spacing.huge },
});

/*
 * Draws a vector mark beside the product's name, in the brand colour, and offers the pair to
 * assistive technology as one labelled image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';

/** The product's mark and name. */
export function ProductLogo() {
  // Translation is off for the name, so it reads the same in whichever language is in force.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Velmora">
      <Svg width={34} height={34} viewBox="0 0 34 34">
        <Path d="M3 6 L17 30 L31 6 L24 6 L17 19 L10 6 Z" fill={palette.brand} />
      </Svg>
      <TranslatedText translate={false} style={styles.name}>
        Velmora
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, color: palette.brand, letterSpacing: 1 },
});

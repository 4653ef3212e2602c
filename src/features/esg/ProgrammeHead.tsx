/*
 * Draws the top of a programme's page from a record that may be partial: the picture at a fixed
 * height, a floating back button and the name.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ESGRecord } from '../../api';
import { BackButton, TranslatedText } from '../../components';
import { fontSizes, fontWeights, spacing } from '../../config/theme';

const PICTURE_HEIGHT = 240;

/** The programme's picture with the back button over it, and its name. */
export function ProgrammeHead({ programme }: { programme: Partial<ESGRecord> }) {
  // The button is positioned absolutely, so the top inset is added by hand to keep it below a
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // The button follows the picture in the tree, which is what draws it on top.
  return (
    <View>
      <Image source={{ uri: programme.ImageUrl }} style={styles.picture} contentFit="cover" />
      <BackButton style={[styles.back, { top: insets.top + spacing.base }]} />
      <TranslatedText translate={false} role="heading" style={styles.name}>
        {programme.Name}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  back: { position: 'absolute', left: spacing.base },
  name: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, marginHorizontal: spacing.xxl, marginTop: spacing.lg },
});

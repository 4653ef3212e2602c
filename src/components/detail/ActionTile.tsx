import { Image } from '../Picture';
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { Ionicons } from '../../lib/icons';

export type ActionIcon = ComponentProps<typeof Ionicons>['name'];

export type ActionTileProps = {
  /** A translation key. */
  label: string;
  onPress: () => void;
  /** The tile's side is the window width divided by this, less 20 (5.5 on most pages). */
  divisor?: number;
} & ({ icon: ActionIcon; picture?: never } | { picture: ImageSourcePropType; icon?: never });

/** The side of an action tile on a window of the given width. */
export const actionTileSide = (windowWidth: number, divisor = 5.5) => windowWidth / divisor - 20;

/** A square picture button with its caption under it, as in the action rows of detail pages. */
export function ActionTile({ label, icon, picture, onPress, divisor = 5.5 }: ActionTileProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const side = actionTileSide(width, divisor);
  return (
    <Pressable role="button" aria-label={t(label)} onPress={onPress} style={styles.tile}>
      {picture ? (
        <Image source={picture} style={{ width: side, height: side }} contentFit="contain" />
      ) : (
        <View style={[styles.square, { width: side, height: side }]}>
          <Ionicons name={icon} size={side * 0.55} color={palette.brand} />
        </View>
      )}
      <TranslatedText style={styles.label}>{label}</TranslatedText>
    </Pressable>
  );
}

/** Tiles spread evenly across the row. */
export function ActionRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  square: {
    borderRadius: radii.lg,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.xs, marginTop: spacing.xs, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginTop: spacing.xxl },
});

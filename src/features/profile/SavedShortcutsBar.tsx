/*
 * Draws a row of picture tiles from a fixed table and reports the pressed tile's route through
 * onOpen. It does no navigation of its own: the profile screen supplies that in the callback. One
 * route type covers both the table and the callback, so the two cannot drift apart.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';
import type { MainStackParamList } from '../../navigation/types';

/**
 * Extract keeps just those names that are keys of MainStackParamList. If a route is renamed there,
 * its old name drops out of this union and the tile still using it stops compiling.
 */
type SavedRoute = Extract<
  keyof MainStackParamList,
  'ProfileSavedProjects' | 'ProfileSavedPromotions' | 'ProfileSavedEvents' | 'ProfileSavedRewards'
>;

const leaf: ImageSourcePropType = require('../../../images/leaf.png');

/**
 * The order here is the order on screen. Each route doubles as the React key, so no route may
 * appear twice. The pictures need literal require paths, because the bundler resolves them at
 * build time.
 */
const TILES: { label: string; picture: ImageSourcePropType; route: SavedRoute }[] = [
  { label: 'Saved Properties', picture: require('../../../images/profile/property.png'), route: 'ProfileSavedProjects' },
  { label: 'Saved Promos', picture: require('../../../images/profile/promotions.png'), route: 'ProfileSavedPromotions' },
  { label: 'Saved Events', picture: require('../../../images/profile/event.png'), route: 'ProfileSavedEvents' },
  { label: 'Saved Rewards', picture: require('../../../images/profile/rewards.png'), route: 'ProfileSavedRewards' },
];

/** The four saved lists, one tile each, between two leaves. */
export function SavedShortcutsBar({ onOpen }: { onOpen: (route: SavedRoute) => void }) {
  // Only the aria-label needs t here; the visible label is passed on in English and translated by
  // TranslatedText.
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Image source={leaf} style={styles.leaf} contentFit="contain" />
      {TILES.map((tile) => (
        <Pressable key={tile.route} role="button" aria-label={t(tile.label)} onPress={() => onOpen(tile.route)} style={styles.tile}>
          <Image source={tile.picture} style={styles.picture} contentFit="contain" />
          <TranslatedText style={styles.label} numberOfLines={2}>
            {tile.label}
          </TranslatedText>
        </Pressable>
      ))}
      <Image source={leaf} style={[styles.leaf, styles.mirrored]} contentFit="contain" />
    </View>
  );
}

/**
 * Tiles share the width left between the leaves equally through flex: 1. The leaves sit at the
 * bottom edge of the row, and a horizontal scale of -1 flips the second one to face the first.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: 15,
    marginHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xs,
  },
  leaf: { width: 18, height: 18, alignSelf: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  label: { fontSize: fontSizes.xs, textAlign: 'center', marginTop: spacing.sm },
});

/*
 * Draws two icon buttons that switch a listing between its cards and its full-screen pictures. The
 * current view lives in the parent: it comes in as `view`, and a tap only asks for a change
 * through `setView`, so nothing moves until the parent renders again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

export type ListingView = 'list' | 'image';

export type ListImageToggleProps = {
  view: ListingView;
  setView: (view: ListingView) => void;
};

const ICON_SIZE = 25;

/** The header switch of a directory listing between its card list and its showcase. */
export function ListImageToggle({ view, setView }: ListImageToggleProps) {
  const { t } = useTranslation();
  // Builds both buttons so that the pressed state and the brand colour follow the same comparison.
  // The label is a translation key, and the only name the icon has for a screen reader. Tapping
  // the current view calls `setView` again with the same value.
  const button = (target: ListingView, icon: 'list' | 'images-outline', label: string) => (
    <Pressable role="button" aria-label={t(label)} aria-pressed={view === target} onPress={() => setView(target)} style={styles.button}>
      <Ionicons name={icon} size={ICON_SIZE} color={view === target ? palette.brand : palette.text} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('list', 'list', 'List View')}
      {button('image', 'images-outline', 'Image View')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: spacing.xs },
});

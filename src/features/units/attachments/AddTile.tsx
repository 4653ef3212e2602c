/*
 * Draws a dashed, pressable tile showing a plus icon or, while uploading is set, a spinner. It
 * sets no size of its own, so the caller's style has to bring the width, height and margin.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../../config/theme';
import { Ionicons } from '../../../lib/icons';

const ADD_ICON_SIZE = 35;
const FORM_CORNER = 10;

/** The tile after the attachments that adds one; a grey spinner while an upload runs, where asked. */
export function AddTile({
  onPress,
  uploading = false,
  label = 'Add Attachment',
  style,
}: {
  onPress: () => void;
  uploading?: boolean;
  /**
   * A translation key used for the accessible name and not drawn on the tile. Passing undefined,
   * as a grid without its own label does, falls back to this default.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" aria-label={t(label)} aria-busy={uploading} onPress={onPress} style={[styles.tile, style]}>
      {uploading ? (
        <ActivityIndicator color={palette.textSubtle} />
      ) : (
        <Ionicons name="add-circle" size={ADD_ICON_SIZE} color={palette.brand} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: FORM_CORNER,
    borderWidth: 1,
    borderColor: palette.divider,
    borderStyle: 'dashed',
  },
});

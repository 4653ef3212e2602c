import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DirectionRecord } from '../../api';
import { fontSizes, palette, spacing } from '../../config/theme';
import { Alert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { TranslatedText } from '../TranslatedText';
import { Ionicons } from '../../lib/icons';

/** The alert "Direction" / "Open In": one button per map link, in order, then "Cancel". */
export function chooseDirection(directions: readonly DirectionRecord[]) {
  Alert.alert('Direction', 'Open In', [
    ...directions.map((direction) => ({ text: direction.Name, onPress: () => void openURL(direction.Url) })),
    { text: 'Cancel', style: 'cancel' as const },
  ]);
}

export type DirectionChooserProps = {
  directions: readonly DirectionRecord[] | null | undefined;
  /** "Direction" (default) or "Directions" (the event page). */
  label?: 'Direction' | 'Directions';
  /** The screen's direction picture; a map icon otherwise. */
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A tile that offers the record's map links; shown only when there are some. */
export function DirectionChooser({ directions, label = 'Direction', picture, style, labelStyle }: DirectionChooserProps) {
  const { t } = useTranslation();
  if (!directions || directions.length === 0) return null;
  return (
    <Pressable role="button" aria-label={t(label)} onPress={() => chooseDirection(directions)} style={[styles.tile, style]}>
      <View>{picture ?? <Ionicons name="navigate-circle-outline" size={36} color={palette.brand} />}</View>
      <TranslatedText style={[styles.label, labelStyle]}>{label}</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  label: { fontSize: fontSizes.sm, marginTop: spacing.xs },
});

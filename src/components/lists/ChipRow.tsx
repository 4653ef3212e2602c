import React from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

export type Chip<K> = { key: K; title: string };

export type ChipRowProps<K> = {
  chips: readonly Chip<K>[];
  /** Matched by its text, so an `Id` that comes as a number or as text picks the same chip. */
  selected: K | null | undefined;
  /** Called on every tap, the selected chip's too: the holder decides whether that clears the choice. */
  onSelect: (key: K) => void;
  /** How a chip is announced: a tab of the row, a toggle button, or one radio of the set. */
  choiceRole?: 'tab' | 'button' | 'radio';
  /** The fill of the unchosen chips. */
  idleColor?: string;
  /** The room before the first chip and after the last. */
  inset?: number;
  chipStyle?: StyleProp<ViewStyle>;
};

const stateOf = (role: 'tab' | 'button' | 'radio', on: boolean) =>
  role === 'tab' ? { 'aria-selected': on } : role === 'radio' ? { 'aria-checked': on } : { 'aria-pressed': on };

/** A horizontal row of pill filters; titles are translated, the chosen one is filled. */
export function ChipRow<K extends string | number>({
  chips,
  selected,
  onSelect,
  choiceRole = 'tab',
  idleColor = palette.chipIdle,
  inset = spacing.xxl,
  chipStyle,
}: ChipRowProps<K>) {
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      style={styles.strip}
      role={choiceRole === 'tab' ? 'tablist' : choiceRole === 'radio' ? 'radiogroup' : undefined}
    >
      {chips.map((chip) => {
        const on = selected !== null && selected !== undefined && String(chip.key) === String(selected);
        return (
          <Pressable
            key={String(chip.key)}
            role={choiceRole}
            {...stateOf(choiceRole, on)}
            onPress={() => onSelect(chip.key)}
            style={[styles.chip, { backgroundColor: on ? palette.brand : idleColor }, chipStyle]}
          >
            <TranslatedText numberOfLines={1} style={[styles.title, on && styles.onText]}>
              {chip.title}
            </TranslatedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingVertical: spacing.base, gap: spacing.base },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.xl, paddingVertical: spacing.md, alignItems: 'center' },
  title: { fontSize: fontSizes.base, color: palette.text },
  onText: { color: palette.onBrand, fontWeight: fontWeights.bold },
});

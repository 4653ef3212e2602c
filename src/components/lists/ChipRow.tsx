import React from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

const CHIP_GREY = '#eee';

export type Chip<K> = { key: K; title: string };

export type ChipRowProps<K> = {
  chips: readonly Chip<K>[];
  selected: K | undefined;
  /** Called on every tap, the selected chip's too. */
  onSelect: (key: K) => void;
  chipStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of pill filters; titles are translated, the chosen one is filled. */
export function ChipRow<K extends string | number>({ chips, selected, onSelect, chipStyle }: ChipRowProps<K>) {
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip}>
      {chips.map((chip) => {
        const on = chip.key === selected;
        return (
          <Pressable
            key={String(chip.key)}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(chip.key)}
            style={[styles.chip, on ? styles.on : styles.off, chipStyle]}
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
  row: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base, gap: spacing.base },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.xl, paddingVertical: spacing.md, alignItems: 'center' },
  on: { backgroundColor: palette.brand },
  off: { backgroundColor: CHIP_GREY },
  title: { fontSize: fontSizes.base, color: palette.text },
  onText: { color: palette.onBrand, fontWeight: 'bold' },
});

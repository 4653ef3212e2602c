/*
 * Draws a sideways-scrolling row of toggle chips from the categories it is given. It holds no
 * choice of its own: the parent passes `selected`, receives the new id or null through `onSelect`,
 * and must pass that back for the chips to change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Id, TitleOptionRecord } from '../../api';
import { TranslatedText } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import { fontSizes, palette, radii, spacing } from '../../config/theme';

const CHIP_GREY = '#EAEAEA';

type Props = {
  categories: readonly TitleOptionRecord[];
  selected: Id | null;
  /** A tap on the chosen chip clears the choice (null: all categories). */
  onSelect: (id: Id | null) => void;
};

/** The hub's category filter: one chip per category, at most one chosen. */
export function CategoryChips({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.map((category) => {
        // With 3 selected, a tap on chip 3 reports null and a tap on chip 5 reports 5. The
        // comparison is strict, so `selected` must have the same type as the records' ids.
        const on = category.Id === selected;
        return (
          <Pressable
            key={String(category.Id)}
            role="button"
            aria-pressed={on}
            onPress={() => onSelect(on ? null : category.Id)}
            style={[styles.chip, { backgroundColor: on ? AppTheme.colors.primary : CHIP_GREY }]}
          >
            <TranslatedText style={[styles.label, { color: on ? palette.onBrand : palette.text }]}>{category.Title}</TranslatedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xxl, gap: spacing.md, paddingVertical: spacing.sm },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  label: { fontSize: fontSizes.base },
});

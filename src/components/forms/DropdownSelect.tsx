/*
 * Draws a box showing the chosen item's label and, when pressed, a sheet listing the options. The
 * caller owns the value; only the sheet's open state is kept here. Choosing a row reports its
 * value through onChange and then closes the sheet, while dismissing the sheet reports nothing.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { SheetModal } from './SheetModal';
import { indexOfValue, type DropdownSelectProps } from './dropdownSelectTypes';
import { Ionicons } from '../../lib/icons';

export type { DropdownItem, DropdownSelectProps } from './dropdownSelectTypes';

/**
 * Phones: a box that opens a list whose first row is the placeholder; every row, the
 * placeholder too, can be chosen.
 */
export function DropdownSelect<V>({ items, placeholder, value, onChange, accessibilityLabel }: DropdownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Works with a position instead of the value itself; a negative one means that no item matches,
  // and the box then shows the placeholder in its own colour.
  const chosen = indexOfValue(items, value);
  // The extra first row shifts the items by one, so items[1] is row 2, and the highlight compares
  // index - 1 with `chosen`. With `chosen` at -1 the placeholder row, index 0, is the highlighted
  // one. Its value is the empty string, which is why onChange must accept that besides V.
  const rows = [{ label: placeholder, value: '' as V | '' }, ...items];
  return (
    <>
      <Pressable role="button" aria-label={accessibilityLabel} onPress={() => setOpen(true)} style={styles.box}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, chosen < 0 && styles.placeholder]}>
          {chosen < 0 ? placeholder : items[chosen].label}
        </Text>
        <Ionicons name="chevron-down-outline" size={16} color={palette.textSubtle} />
      </Pressable>
      <SheetModal visible={open} onClose={() => setOpen(false)} label={accessibilityLabel ?? placeholder}>
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <Pressable
              role="button"
              style={styles.row}
              onPress={() => {
                onChange(item.value);
                setOpen(false);
              }}
            >
              <Text style={[styles.label, index - 1 === chosen && styles.selected]}>{item.label}</Text>
            </Pressable>
          )}
        />
      </SheetModal>
    </>
  );
}

/**
 * FlatList draws this between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    backgroundColor: palette.background,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.lg,
  },
  text: { flex: 1, color: palette.text, fontSize: fontSizes.base },
  placeholder: { color: palette.placeholder },
  row: { paddingVertical: spacing.field, paddingHorizontal: spacing.xxl },
  label: { fontSize: fontSizes.xl, color: palette.optionText },
  selected: { color: palette.brand },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.optionRule, marginHorizontal: spacing.xxl },
});

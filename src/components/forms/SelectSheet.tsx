/*
 * Draws an option sheet where one tap both stores the item and closes the sheet, so there is no
 * confirm button. It holds no state: the marked row follows the value passed in, and the parent
 * decides visibility.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes, palette, spacing } from '../../config/theme';
import { SheetModal } from './SheetModal';
import { isEmptyValue, type SelectSheetProps } from './selectTypes';

/** Android and browser: a list; a tap on a row chooses it and closes, except a row without a value. */
export function SelectSheet({ visible, items, value, setValue, onClose, label }: SelectSheetProps) {
  return (
    <SheetModal visible={visible} onClose={onClose} label={label}>
      <FlatList
        role="radiogroup"
        data={items}
        keyExtractor={(item, index) => `${index}:${item.value}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // An empty value marks no row, not even a placeholder row whose own value is empty. The
          // number 0 passes the check and can be marked.
          const selected = !isEmptyValue(value) && item.value === value;
          return (
            <Pressable
              role="radio"
              aria-checked={selected}
              aria-label={item.label}
              style={styles.row}
              onPress={() => {
                // Returning before both calls keeps the sheet open when a placeholder row is
                // tapped. An item worth 0 is not empty and goes on to be stored.
                if (isEmptyValue(item.value)) return;
                setValue(item.value);
                onClose();
              }}
            >
              <Text numberOfLines={1} allowFontScaling={false} style={[styles.label, selected && styles.selected]}>
                {item.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </SheetModal>
  );
}

/**
 * Declared outside the sheet so FlatList gets the same component type on each render; one created
 * inline would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.field, paddingHorizontal: spacing.xxl },
  label: { fontSize: fontSizes.xxl, color: palette.optionText },
  selected: { color: palette.brand },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.optionRule, marginHorizontal: spacing.xxl },
});

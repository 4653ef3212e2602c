/*
 * Draws an option sheet whose rows report a pick straight away but leave the sheet open. Closing
 * is left to the "Select" button and to the close handler passed to SheetModal. The sheet keeps no
 * state of its own: a tap goes out through setValue, and the mark moves when the parent passes the
 * new value back in.
 */
import React from 'react';
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { PrimaryButton } from '../PrimaryButton';
import { SheetModal } from './SheetModal';
import { isEmptyValue, type SelectSheetProps } from './selectTypes';

/**
 * iOS: the choices stand as a wheel would, each pick is sent at once, and "Select" fills an
 * empty field with the first item before closing.
 */
export function SelectSheet({ visible, items, value, setValue, onClose, label }: SelectSheetProps) {
  return (
    <SheetModal visible={visible} onClose={onClose} label={label}>
      <ScrollView role="radiogroup" style={styles.wheel} contentContainerStyle={styles.wheelContent}>
        {items.map((item, index) => {
          // With no value, row 0 is marked, which is the item "Select" would store. A value of 0
          // counts as a choice, and a value no item has marks no row.
          const selected = !isEmptyValue(value) ? item.value === value : index === 0;
          return (
            <Pressable
              key={`${index}:${item.value}`}
              role="radio"
              aria-checked={selected}
              aria-label={item.label}
              onPress={() => setValue(item.value)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.label, selected && styles.selected]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="Select"
          onPress={() => {
            // Stores the row that was shown as marked, so an untouched sheet gives what it
            // displays. The length check keeps items[0] from being read on an empty list, where
            // the button just closes.
            if (isEmptyValue(value) && items.length > 0) setValue(items[0].value);
            onClose();
          }}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  wheel: { maxHeight: 216 },
  wheelContent: { paddingVertical: spacing.md },
  row: { paddingVertical: spacing.md, alignItems: 'center' },
  label: { fontSize: fontSizes.title, color: palette.optionText },
  selected: { color: palette.text, fontWeight: fontWeights.semibold },
  footer: { padding: spacing.xxl, paddingTop: spacing.base, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
});

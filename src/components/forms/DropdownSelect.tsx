import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from './SheetModal';
import { AppTheme } from '../../config/AppTheme';
import { indexOfValue, type DropdownSelectProps } from './dropdownSelectTypes';

export type { DropdownItem, DropdownSelectProps } from './dropdownSelectTypes';

/**
 * Phones: a box that opens a list whose first row is the placeholder; every row, the
 * placeholder too, can be chosen.
 */
export function DropdownSelect<V>({ items, placeholder, value, onChange, accessibilityLabel }: DropdownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = indexOfValue(items, value);
  const rows = [{ label: placeholder, value: '' as V | '' }, ...items];
  return (
    <>
      <Pressable role="button" aria-label={accessibilityLabel} onPress={() => setOpen(true)} style={styles.box}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, chosen < 0 && styles.placeholder]}>
          {chosen < 0 ? placeholder : items[chosen].label}
        </Text>
        <Ionicons name="chevron-down-outline" size={16} color="#888" />
      </Pressable>
      <SheetModal visible={open} onClose={() => setOpen(false)}>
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  text: { flex: 1, color: '#000', fontSize: 14 },
  placeholder: { color: '#C7C7CD' },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  label: { fontSize: 16, color: '#8e8e8e' },
  selected: { color: AppTheme.colors.primary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#aeaeae', marginHorizontal: 20 },
});

import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../../config/theme';
import { useTranslation } from 'react-i18next';
import { FieldBox } from './FieldBox';
import { Labelled, type FieldLabelProps } from './FormFields';
import { SelectSheet } from './SelectSheet';
import { isEmptyValue, type SelectItem, type SelectValue } from './selectTypes';
import { Ionicons } from '../../lib/icons';

export type { SelectItem, SelectValue } from './selectTypes';

export type SelectFieldProps = {
  items: readonly SelectItem[];
  value?: SelectValue | null;
  setValue: (value: SelectValue) => void;
  /** Shown while nothing is chosen; the caller translates it, as it does the labels. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
} & FieldLabelProps;

/** The text of the box: the chosen item's label, nothing when no item has the value. */
export function selectedLabel(items: readonly SelectItem[], value: SelectValue | null | undefined): string {
  if (isEmptyValue(value)) return '';
  return items.find((item) => item.value === value)?.label ?? '';
}

/** A field that opens a sheet to choose one of its items. */
export function SelectField({ items, value, setValue, placeholder, style, labelStyle, ...labelled }: SelectFieldProps) {
  const { t } = useTranslation();
  const name = t(labelled.label);
  const [open, setOpen] = useState(false);
  const empty = isEmptyValue(value);
  const shown = empty ? (placeholder ?? '') : selectedLabel(items, value);
  return (
    <Labelled {...labelled}>
      <FieldBox style={style} onPress={() => setOpen(true)} accessibilityLabel={name} shown={shown}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, empty ? styles.placeholder : styles.value, labelStyle]}>
          {shown}
        </Text>
        <Ionicons name="chevron-down-outline" size={16} color={palette.textSubtle} />
      </FieldBox>
      <SelectSheet visible={open} items={items} value={value} setValue={setValue} onClose={() => setOpen(false)} label={name} />
    </Labelled>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  value: { color: palette.text },
  placeholder: { color: palette.placeholder },
});

/*
 * Shows a date of birth as text in a pressable box that opens a date picker. The text belongs to
 * the parent: a picked date is formatted and handed to `setValue`, and the new text comes back
 * through `value`. Only whether the picker is open is kept here.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FieldBox } from '../../components/forms/FieldBox';
import { Labelled, type FieldLabelProps } from '../../components/forms/FormFields';
import { fontSizes, palette } from '../../config/theme';
import { formatFieldDate, parseFieldDate } from '../../lib/fieldFormats';
import { DateTimePicker } from '../../components/forms/DateTimePicker';

export type BirthDateFieldProps = {
  /** "DD-MM-YYYY" or empty. */
  value: string | null | undefined;
  /**
   * Called only on a pick, with the text from `formatFieldDate`; closing the picker doesn't call
   * it.
   */
  setValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
} & FieldLabelProps;

/**
 * The date of birth: the value as text, no icon, any date. Unlike `DateField`, closing the picker
 * without a pick leaves an empty value empty.
 */
export function BirthDateField({ value, setValue, style, ...labelled }: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();
  // When `value` gives no date, the picker starts on today. That is just its starting point and
  // isn't stored unless picked.
  return (
    <Labelled {...labelled}>
      <FieldBox style={style} onPress={() => setOpen(true)} accessibilityLabel={t(labelled.label)} shown={value ?? ''}>
        <Text allowFontScaling={false} style={styles.text}>
          {value ?? ''}
        </Text>
      </FieldBox>
      <DateTimePicker
        mode="date"
        visible={open}
        value={parseFieldDate(value) ?? new Date()}
        onPick={(date) => setValue(formatFieldDate(date))}
        onClose={() => setOpen(false)}
      />
    </Labelled>
  );
}

/**
 * `minHeight` keeps the line's height while the text is empty.
 */
const styles = StyleSheet.create({ text: { flex: 1, color: palette.text, fontSize: fontSizes.base, minHeight: 18 } });

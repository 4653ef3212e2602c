/*
 * Draws the date and time fields of a form, which hold their values as text but are edited through
 * a picker that works with Date objects. Pressing the box opens the picker, a pick is formatted
 * back to text and passed to setValue, and closing may fill in a default. Both fields share this
 * logic through one hook, where the mode selects the matching parser and formatter. The form owns
 * the value; only the open state and a note of whether a pick was made live here.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, palette } from '../../config/theme';
import { formatFieldDate, formatFieldTime, parseFieldDate, parseFieldTime } from '../../lib/fieldFormats';
import { DateTimePicker } from './DateTimePicker';
import type { PickerMode } from './dateTimePickerTypes';
import { TranslatedText } from '../TranslatedText';
import { FieldBox } from './FieldBox';
import { Labelled, type FieldLabelProps } from './FormFields';
import { Ionicons } from '../../lib/icons';

type FieldProps = {
  value?: string | null;
  setValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
} & FieldLabelProps;

/**
 * Bounds exist for dates only; the pickers ignore them in time mode.
 */
export type DateFieldProps = FieldProps & { minimumDate?: Date; maximumDate?: Date };
export type TimeFieldProps = FieldProps;

/**
 * These two tables are keyed by mode and must stay a matching pair, since text written by a
 * formatter is read back by the parser of the same mode at the next opening.
 */
const formatFor = { date: formatFieldDate, time: formatFieldTime };
const parseFor = { date: parseFieldDate, time: (text: string | null | undefined) => parseFieldTime(text) };

/**
 * Opening, picking and closing, the same for both fields: every pick goes to the form at once,
 * and a picker closed without a pick fills an empty field with the present moment.
 */
function usePickerField(mode: PickerMode, value: string | null | undefined, setValue: (text: string) => void) {
  const [open, setOpen] = useState(false);
  // A ref rather than state, because a picker can call onPick and onClose in one go, as the
  // Android dialog does, before any re-render. At that point `value` in onClose is still the old
  // one, so an empty field would look unfilled and the present moment would overwrite the pick.
  const picked = useRef(false);
  return {
    open,
    start: parseFor[mode](value) ?? new Date(),
    show: () => {
      picked.current = false;
      setOpen(true);
    },
    onPick: (date: Date) => {
      picked.current = true;
      setValue(formatFor[mode](date));
    },
    onClose: () => {
      setOpen(false);
      // An empty field closed without a pick at 9:05 in the morning gets "09:05 AM"; one that
      // already holds text keeps it.
      if (!picked.current && !value) setValue(formatFor[mode](new Date()));
    },
  };
}

/** A date held as "DD-MM-YYYY", chosen in the platform's date picker within the given bounds. */
export function DateField({ value, setValue, minimumDate, maximumDate, style, ...labelled }: DateFieldProps) {
  const field = usePickerField('date', value, setValue);
  const name = useTranslation().t(labelled.label);
  return (
    <Labelled {...labelled}>
      <FieldBox style={style} onPress={field.show} accessibilityLabel={name} shown={value ?? ''}>
        <TranslatedText style={styles.text}>{value ?? ''}</TranslatedText>
        <Ionicons name="calendar-outline" size={16} color={palette.brand} />
      </FieldBox>
      <DateTimePicker
        mode="date"
        visible={field.open}
        value={field.start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onPick={field.onPick}
        onClose={field.onClose}
        label={name}
      />
    </Labelled>
  );
}

/** A time of day held as "hh:mm A", chosen in the platform's time picker. */
export function TimeField({ value, setValue, style, ...labelled }: TimeFieldProps) {
  const field = usePickerField('time', value, setValue);
  const name = useTranslation().t(labelled.label);
  return (
    <Labelled {...labelled}>
      <FieldBox style={style} onPress={field.show} accessibilityLabel={name} shown={value ?? ''}>
        <Text allowFontScaling={false} style={styles.text}>
          {value ?? ''}
        </Text>
        <Ionicons name="time-outline" size={16} color={palette.brand} />
      </FieldBox>
      <DateTimePicker mode="time" visible={field.open} value={field.start} onPick={field.onPick} onClose={field.onClose} label={name} />
    </Labelled>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, color: palette.text, fontSize: fontSizes.base } });

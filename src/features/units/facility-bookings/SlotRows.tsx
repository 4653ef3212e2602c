/*
 * Draws a booking's chain of time slots as choice fields and passes changes to its parent. The
 * rows belong to the parent: a choice goes through chooseInRow, which yields the new rows for
 * onRows, while adding and removing are only signalled. What a field offers depends on the whole
 * chain, so rowOptions gets all the rows and not just its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SelectField } from '../../../components';
import { palette, spacing } from '../../../config/theme';
import { canOfferAdd, chooseInRow, rowOptions, type SlotOption, type SlotRow } from './slotChain';
import { Ionicons } from '../../../lib/icons';

/**
 * A row's value is a slot's number, or '' while nothing is chosen; a cleared or non-numeric choice
 * is turned into '' before it reaches the rows.
 */
type Props = {
  options: readonly SlotOption[];
  rows: readonly SlotRow[];
  onRows: (rows: SlotRow[]) => void;
  onAdd: () => void;
  onRemove: () => void;
};

/** One choice field per time slot; the last row carries the remove and add icons. */
export function SlotRows({ options, rows, onRows, onAdd, onRemove }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => {
        // Only the end of the chain can grow or shrink. With three rows the icons can appear at
        // index 2 alone, and a single row at index 0 gets no remove icon, so these controls leave
        // at least one row.
        const last = index === rows.length - 1;
        return (
          <View key={index} style={styles.row}>
            <SelectField
              style={styles.field}
              // The rows share the one "Time Slots" label above them; each is named by its place.
              label={`${t('Time Slots')} ${index + 1}`}
              labelHidden
              items={rowOptions(options, rows, index)}
              value={row}
              setValue={(value) => onRows(chooseInRow(rows, index, typeof value === 'number' ? value : ''))}
            />
            {last && index > 0 ? (
              <Pressable role="button" aria-label={t('Remove Time Slot')} onPress={onRemove} hitSlop={6}>
                <Ionicons name="remove-circle" size={28} color={palette.removeIcon} />
              </Pressable>
            ) : null}
            {last && canOfferAdd(rows) ? (
              <Pressable role="button" aria-label={t('Add Time Slot')} onPress={onAdd} hitSlop={6}>
                <Ionicons name="add-circle" size={28} color={palette.brand} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1 },
});

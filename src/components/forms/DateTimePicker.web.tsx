import dayjs from 'dayjs';
import React, { useEffect, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { PickerPanel } from './PickerPanel';
import type { DateTimePickerProps } from './dateTimePickerTypes';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's own date or time input in a centred panel, with "Select" under it. */
export function DateTimePicker({ mode, visible, value, minimumDate, maximumDate, onPick, onClose, label }: DateTimePickerProps) {
  const { t } = useTranslation();
  const format = INPUT_FORMAT[mode];
  const [text, setText] = useState(() => dayjs(value).format(format));
  useEffect(() => {
    if (visible) setText(dayjs(value).format(format));
    // Starts from the field's value each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setText(next);
    if (!next) return;
    const chosen = mode === 'date' ? dayjs(next) : dayjs(`${dayjs(value).format('YYYY-MM-DD')}T${next}`);
    if (!chosen.isValid()) return;
    // A typed date can pass the input's own bounds; the field never takes one outside them.
    if (mode === 'date' && minimumDate && chosen.isBefore(dayjs(minimumDate).startOf('day'))) return;
    if (mode === 'date' && maximumDate && chosen.isAfter(dayjs(maximumDate).endOf('day'))) return;
    onPick(chosen.toDate());
  };

  // Drawn only while open, so a closed picker leaves nothing behind for a moment.
  if (!visible) return null;
  return (
    <PickerPanel onSelect={onClose} label={label ?? t(mode === 'date' ? 'Date' : 'Time')}>
      <input
        type={mode}
        aria-label={t(mode === 'date' ? 'Date' : 'Time')}
        value={text}
        min={mode === 'date' && minimumDate ? dayjs(minimumDate).format(format) : undefined}
        max={mode === 'date' && maximumDate ? dayjs(maximumDate).format(format) : undefined}
        onChange={onChange}
        style={inputStyle}
      />
    </PickerPanel>
  );
}

const inputStyle = {
  fontSize: fontSizes.xxl,
  padding: spacing.base,
  marginBottom: spacing.xxl,
  border: `1px solid ${palette.pickerOutline}`,
  borderRadius: radii.md,
};

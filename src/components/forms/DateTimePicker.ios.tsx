import NativeDateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PickerPanel } from './PickerPanel';
import type { DateTimePickerProps } from './dateTimePickerTypes';

/** iOS: a centred panel with the wheel (minutes in steps of 15) and "Select" under it. */
export function DateTimePicker({ mode, visible, value, minimumDate, maximumDate, onPick, onClose, label }: DateTimePickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (visible) setShown(value);
    // Starts from the field's value each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible) return null;
  return (
    <PickerPanel onSelect={onClose} label={label ?? t(mode === 'date' ? 'Date' : 'Time')}>
      <NativeDateTimePicker
        mode={mode}
        display="spinner"
        value={shown}
        minimumDate={mode === 'date' ? minimumDate : undefined}
        maximumDate={mode === 'date' ? maximumDate : undefined}
        minuteInterval={mode === 'time' ? 15 : undefined}
        onChange={(_event, date) => {
          if (!date) return;
          setShown(date);
          onPick(date);
        }}
      />
    </PickerPanel>
  );
}

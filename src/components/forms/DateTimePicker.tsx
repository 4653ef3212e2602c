import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DateTimePickerProps } from './dateTimePickerTypes';

/** Android: the system's date dialog in its wheel style, or its time dialog (any minute). */
export function DateTimePicker({ mode, visible, value, minimumDate, maximumDate, onPick, onClose }: DateTimePickerProps) {
  const latest = useRef({ onPick, onClose });
  latest.current = { onPick, onClose };

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode,
      value,
      display: mode === 'date' ? 'spinner' : 'default',
      minimumDate: mode === 'date' ? minimumDate : undefined,
      maximumDate: mode === 'date' ? maximumDate : undefined,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onPick(date);
        latest.current.onClose();
      },
    });
    // Opened once per showing; the dialog keeps its own state from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  mode: PickerMode;
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each date or time the member chooses. */
  onPick: (date: Date) => void;
  /** The picker has closed (chosen, confirmed or cancelled). */
  onClose: () => void;
  /** The name of the picker: the field it fills. */
  label?: string;
};

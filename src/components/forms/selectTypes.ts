export type SelectValue = string | number;
export type SelectItem = { label: string; value: SelectValue };

export type SelectSheetProps = {
  visible: boolean;
  items: readonly SelectItem[];
  value: SelectValue | null | undefined;
  setValue: (value: SelectValue) => void;
  onClose: () => void;
  /** The name of the sheet: the field it fills. */
  label: string;
};

/** Empty means no choice: absent or the empty text (0 is a choice). */
export const isEmptyValue = (value: SelectValue | null | undefined): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

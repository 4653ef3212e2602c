export type DropdownItem<V> = { label: string; value: V };

export type DropdownSelectProps<V> = {
  items: readonly DropdownItem<V>[];
  /** The first entry, with the empty value "". */
  placeholder: string;
  /** The chosen item's value, or "" for none. */
  value: V | '';
  onChange: (value: V | '') => void;
  accessibilityLabel?: string;
};

/** Which item holds `value`, by position; -1 for none. */
export const indexOfValue = <V>(items: readonly DropdownItem<V>[], value: V | ''): number =>
  value === '' ? -1 : items.findIndex((item) => item.value === value);

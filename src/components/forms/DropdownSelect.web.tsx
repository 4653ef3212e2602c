import React, { type ChangeEvent } from 'react';
import { fontSizes, palette, radii } from '../../config/theme';
import { indexOfValue, type DropdownSelectProps } from './dropdownSelectTypes';

export type { DropdownItem, DropdownSelectProps } from './dropdownSelectTypes';

/** The browser's own drop-down; its first entry is the placeholder with the empty value. */
export function DropdownSelect<V>({ items, placeholder, value, onChange, accessibilityLabel }: DropdownSelectProps<V>) {
  const chosen = indexOfValue(items, value);
  // Entries are told apart by position, so values of any type come back as they were given.
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = event.target.value === '' ? -1 : Number(event.target.value);
    onChange(index >= 0 && index < items.length ? items[index].value : '');
  };
  return (
    <select aria-label={accessibilityLabel} value={chosen < 0 ? '' : String(chosen)} onChange={change} style={selectStyle}>
      <option value="">{placeholder}</option>
      {items.map((item, index) => (
        <option key={index} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

const selectStyle = {
  fontSize: fontSizes.base,
  padding: '10px 8px',
  border: `1px solid ${palette.divider}`,
  borderRadius: radii.md,
  backgroundColor: palette.background,
  width: '100%',
};

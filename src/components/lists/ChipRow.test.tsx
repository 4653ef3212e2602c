/*
 * Tests the chip row through its accessible roles and states rather than its looks. The row keeps
 * no choice of its own: each test passes `selected` in and watches what is marked or reported.
 */
import React from 'react';
import { cleanup, getByRole, press, renderWeb } from '../../lib/testing/web';
import { ChipRow } from './ChipRow';

afterEach(cleanup);

const chips = [
  { key: 1, title: 'Festive' },
  { key: 2, title: 'Sports' },
];

describe('ChipRow', () => {
  it.each([
    ['tab', 'aria-selected'],
    ['button', 'aria-pressed'],
    ['radio', 'aria-checked'],
  ] as const)('as %s chips, the chosen one is marked with %s', async (role, state) => {
    await renderWeb(<ChipRow chips={chips} selected={2} onSelect={jest.fn()} choiceRole={role} />);
    expect(getByRole(role, 'Sports').getAttribute(state)).toBe('true');
    expect(getByRole(role, 'Festive').getAttribute(state)).toBe('false');
  });

  // Keys and selection are compared as strings, so the number 1 matches the text "1". The explicit
  // type argument is needed because the two differ in type here.
  it('an Id that came as text picks the same chip', async () => {
    await renderWeb(<ChipRow<string | number> chips={chips} selected="1" onSelect={jest.fn()} />);
    expect(getByRole('tab', 'Festive').getAttribute('aria-selected')).toBe('true');
  });

  it('reports every tap, the chosen chip too, and shows nothing without chips', async () => {
    const onSelect = jest.fn();
    const { container, rerender } = await renderWeb(<ChipRow chips={chips} selected={1} onSelect={onSelect} />);
    await press(getByRole('tab', 'Festive'));
    await press(getByRole('tab', 'Sports'));
    // Chip 1 was already selected when tapped and is still reported with its own key, not with
    // null; clearing a choice is left to the caller.
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
    await rerender(<ChipRow chips={[]} selected={undefined} onSelect={onSelect} />);
    expect(container.querySelector('[role]')).toBeNull();
  });
});

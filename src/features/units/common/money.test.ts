/*
 * Checks how an amount is shown for a region, including amounts given as text and text that is no
 * number, and which guest counts mean guests.
 */
import { hasGuests, money } from './money';

it.each([
  ['MY', 1250, 'RM1,250.00'],
  ['MY', '150', 'RM150.00'],
  ['MY', 0, 'RM0.00'],
  ['VN', 1850000, 'VND1,850,000.00'],
  [null, 12.5, 'VND12.50'],
  ['MY', 'n/a', 'RMn/a'],
])('an amount in region %p: %p shows as %s', (region, amount, shown) => {
  expect(money(region, amount)).toBe(shown);
});

it.each([
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [2, true],
  ['1', true],
])('a guest count of %p means guests: %p', (count, guests) => {
  expect(hasGuests(count)).toBe(guests);
});

/*
 * Pins the validity texts of the highlight card and the detail, and how the types are cut into
 * pages.
 */
import { detailValidity, pagesOf, validityRange } from './promotionRules';

describe('validity', () => {
  it('a highlight card always shows both ends', () => {
    expect(validityRange('2022-05-01', '2022-05-31')).toBe('1 May 2022 - 31 May 2022');
    expect(validityRange('2022-05-01', '2022-05-01')).toBe('1 May 2022 - 1 May 2022');
  });

  // The second row has two times on one day: the texts differ, so the range form is used although
  // both ends print the same date.
  it.each([
    ['the same text: one date', '2022-05-01', '2022-05-01', '1 May 2022'],
    ['the same day written differently: a range', '2022-05-01T00:00:00', '2022-05-01T23:59:59', '1 May 2022 - 1 May 2022'],
    ['different days: a range', '2022-05-01', '2022-05-31', '1 May 2022 - 31 May 2022'],
  ])('the detail with %s', (_case, from, to, text) => {
    expect(detailValidity(from, to)).toBe(text);
  });
});

it.each([
  [0, []],
  [8, [8]],
  [9, [8, 1]],
  [17, [8, 8, 1]],
])('%i types make pages of %j', (count, sizes) => {
  // Distinct numbers let the flattened pages reveal a lost, repeated or reordered type.
  const types = Array.from({ length: count }, (_, i) => i);
  const pages = pagesOf(types);
  expect(pages.map((page) => page.length)).toEqual(sizes);
  expect(pages.flat()).toEqual(types);
});

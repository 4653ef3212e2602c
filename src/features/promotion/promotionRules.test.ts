/*
 * Checks how `detailValidity` words a period. Equality is judged on the raw strings, so two times
 * within one day still give a range.
 */
import { detailValidity } from './promotionRules';

describe('validity', () => {
  it.each([
    ['the same text: one date', '2022-05-01', '2022-05-01', '1 May 2022'],
    ['the same day written differently: a range', '2022-05-01T00:00:00', '2022-05-01T23:59:59', '1 May 2022 - 1 May 2022'],
    ['different days: a range', '2022-05-01', '2022-05-31', '1 May 2022 - 31 May 2022'],
  ])('the detail with %s', (_case, from, to, text) => {
    expect(detailValidity(from, to)).toBe(text);
  });
});

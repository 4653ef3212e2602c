/*
 * Tests that a validity text names both dates even when they fall on the same day, and that times
 * of day are left out.
 */
import { validityRange } from './OfferCards';

describe('an offer card shows both ends of its validity', () => {
  it.each([
    ['a month', '2022-05-01', '2022-05-31', '1 May 2022 - 31 May 2022'],
    ['one day, as the same text', '2022-05-01', '2022-05-01', '1 May 2022 - 1 May 2022'],
    ['one day, with times', '2024-03-05 00:00:00', '2024-03-05 23:59:00', '5 Mar 2024 - 5 Mar 2024'],
  ])('%s', (_case, from, to, text) => {
    expect(validityRange(from, to)).toBe(text);
  });
});

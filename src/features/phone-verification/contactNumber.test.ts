/*
 * Checks that `nationalNumberOf` strips calling codes of one, two and three digits, ignores a
 * leading plus sign, and keeps `0123456789` whole because none of `0`, `01` and `012` is a calling
 * code.
 */
import { nationalNumberOf } from './contactNumber';

describe('the national number of a stored contact number', () => {
  it.each([
    ['60123456789', '123456789', 'Malaysia, two digits'],
    ['84901234567', '901234567', 'Vietnam, two digits'],
    ['6591234567', '91234567', 'Singapore, two digits'],
    ['85291234567', '91234567', 'Hong Kong, three digits'],
    ['6737123456', '7123456', 'Brunei, three digits'],
    ['12025550123', '2025550123', 'North America, one digit'],
    ['+60123456789', '123456789', 'with a plus sign'],
    ['0123456789', '0123456789', 'no calling code in front'],
  ])('%s gives %s (%s)', (stored, national) => {
    expect(nationalNumberOf(stored)).toBe(national);
  });
});

import { withoutCallingCode } from './phoneNumber';

describe('withoutCallingCode', () => {
  it.each([
    // stored in full: the code comes off
    ['60123456789', '60', '123456789'],
    ['+60 12-345 6789', '60', '123456789'],
    ['84938765432', '84', '938765432'],
    // national numbers stay as typed, even where they begin with the code's digits
    ['123456789', '60', '123456789'],
    ['0123456789', '60', '0123456789'],
    ['842345678', '84', '842345678'],
    ['65123456', '65', '65123456'],
    // another country's number, or nothing usable, is left to the back end
    ['84938765432', '60', '84938765432'],
    ['+84938765432', '60', '+84938765432'],
    ['', '60', ''],
    ['12 abc', '60', '12 abc'],
  ])('%s with calling code %s gives %s', (number, code, expected) => {
    expect(withoutCallingCode(number, code)).toBe(expected);
  });
});

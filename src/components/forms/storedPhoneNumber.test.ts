/*
 * Tests how a stored phone number is split back into a country and the number without its calling
 * code, and what is returned when no code can be read.
 */
import { storedPhoneNumber } from './phoneNumbers';

it.each([
  ['Malaysia', '60123456789', 'MY', '60', '123456789'],
  ['Vietnam', '84901234567', 'VN', '84', '901234567'],
  ['Singapore, written with "+"', '+6591234567', 'SG', '65', '91234567'],
  ['a three-digit code', '85291234567', 'HK', '852', '91234567'],
  ["a shared code: the number's own country", '14165550123', 'CA', '1', '4165550123'],
])('%s: the country of the calling code, only that code taken off', (_case, stored, cca2, code, number) => {
  expect(storedPhoneNumber(stored)).toEqual({ country: { cca2, callingCode: [code] }, number });
});

// The fallback does not trim the text: 0123456789 keeps its leading zero, while null turns into an
// empty string.
it.each([
  ['no number', null, ''],
  ['an empty number', '', ''],
  ['a local number without a code', '0123456789', '0123456789'],
  ['a text that is not a number', 'call me', 'call me'],
])('%s: Malaysia, the text whole', (_case, stored, number) => {
  expect(storedPhoneNumber(stored)).toEqual({ country: { cca2: 'MY', callingCode: ['60'] }, number });
});

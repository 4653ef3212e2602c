import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { allCountries, type Country } from '../../platform/countries';

/** The placeholder of the national number by country; other countries get the fallback text. */
export const SamplePhoneNumbers: Readonly<Record<string, string>> = {
  MY: '123456789',
  SG: '123456789',
  CN: '16512345678',
  HK: '12345678',
  VN: '123456789',
  KR: '1234567890',
  JP: '8012345678',
};

export const PHONE_NUMBER_FALLBACK = 'Phone Number';

/** The sample number of a country, or undefined when the table has none. */
export const samplePhoneNumber = (cca2: string | undefined): string | undefined => (cca2 ? SamplePhoneNumbers[cca2] : undefined);

export const MALAYSIA: Country = { cca2: 'MY', callingCode: ['60'] };

/**
 * The field's first country: Malaysia, or by the member's region ("MY" gives Malaysia, any other
 * region calling code 84 under the region's own code).
 */
export function initialCountry(byRegion = false, region?: string | null): Country {
  if (!byRegion || !region || region === 'MY') return MALAYSIA;
  return { cca2: region, callingCode: ['84'] };
}

/** What the field gives the form: the first calling code (digits) and the number as typed. */
export const callingCodeOf = (country: Country): string => (country.callingCode[0] ?? '').replace(/\D/g, '');

/** The calling code and the number joined, as forms that send one text do ("60" + "123456789"). */
export const joinedPhoneNumber = (country: Country, number: string): string => `${callingCodeOf(country)}${number}`;

/**
 * A stored number ("60123456789", "+84901234567") as a phone field starts: the country of its
 * calling code and the number without that code. A number whose front is no calling code stays
 * whole, under Malaysia.
 */
export function storedPhoneNumber(stored: string | null | undefined): { country: Country; number: string } {
  const text = (stored ?? '').trim();
  const digits = text.replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return { country: MALAYSIA, number: text };
  // Calling codes are prefix-free: at most one of the first one to three digits is one.
  for (const length of [1, 2, 3]) {
    const code = digits.slice(0, length);
    const sharing = allCountries().filter((country) => country.callingCode.includes(code));
    if (sharing.length === 0) continue;
    const exact = parsePhoneNumberFromString(`+${digits}`)?.country;
    const cca2 = sharing.find((country) => country.cca2 === exact)?.cca2 ?? sharing[0].cca2;
    return { country: { cca2, callingCode: [code] }, number: digits.slice(length) };
  }
  return { country: MALAYSIA, number: text };
}

import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

/** A country as the country picker reports it: its two-letter code and its calling codes (digits). */
export type Country = { cca2: string; callingCode: string[] };
export type CountryListing = Country & { name: string; flag: string };

/** Listed first in the picker, in this order. */
export const PREFERRED_COUNTRIES = ['MY', 'VN', 'SG'] as const;

let regionNames: Intl.DisplayNames | undefined;
try {
  regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
} catch {
  // An engine without region names shows the codes.
}

/** The flag emoji of a two-letter region code. */
export function flagOf(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export function countryName(cca2: string): string {
  try {
    return regionNames?.of(cca2) ?? cca2;
  } catch {
    return cca2;
  }
}

let listing: CountryListing[] | undefined;

/** Every country with a calling code: the preferred ones first, then the others by name. */
export function allCountries(): CountryListing[] {
  if (!listing) {
    const entries = getCountries().map((cca2) => ({
      cca2,
      callingCode: [getCountryCallingCode(cca2)],
      name: countryName(cca2),
      flag: flagOf(cca2),
    }));
    const preferred = PREFERRED_COUNTRIES.flatMap((code) => entries.filter((entry) => entry.cca2 === code));
    const others = entries
      .filter((entry) => !(PREFERRED_COUNTRIES as readonly string[]).includes(entry.cca2))
      .sort((a, b) => a.name.localeCompare(b.name));
    listing = [...preferred, ...others];
  }
  return listing;
}

/** The picker's search: by name, code or calling code. */
export function searchCountries(query: string): CountryListing[] {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return allCountries();
  return allCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.cca2.toLowerCase() === text ||
      country.callingCode.some((code) => code.startsWith(text)),
  );
}

import { allCountries } from '../../platform/countries';

let callingCodes: Set<string> | undefined;

function knownCallingCodes(): Set<string> {
  callingCodes ??= new Set(allCountries().flatMap((country) => country.callingCode));
  return callingCodes;
}

/**
 * The national number of a stored number (calling code digits followed by the national number):
 * the calling code actually in front, one to three digits, comes off. Calling codes never start
 * one another, so at most one length matches. A number that starts with no calling code is kept.
 */
export function nationalNumberOf(contactNo: string): string {
  const digits = contactNo.replace(/^\+/, '');
  const codes = knownCallingCodes();
  for (const length of [1, 2, 3]) {
    if (codes.has(digits.slice(0, length))) return digits.slice(length);
  }
  return digits;
}

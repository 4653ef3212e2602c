import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

const isValid = (international: string) => parsePhoneNumberFromString(international)?.isValid() === true;

/**
 * The national part of a number that may already hold the calling code, so that the code is sent
 * only once. Stored numbers carry it ("60123456789"); typed ones usually do not. A number counts as
 * holding the code when it is written with "+" and that code, or when it is a valid number read
 * with the code in front and not a valid one read without it.
 */
export function withoutCallingCode(number: string, callingCode: string): string {
  const compact = number.trim().replace(/[\s().-]/g, '');
  const plus = compact.startsWith('+');
  const digits = plus ? compact.slice(1) : compact;
  if (!callingCode || !/^\d+$/.test(digits) || !digits.startsWith(callingCode)) return number;
  const rest = digits.slice(callingCode.length);
  if (plus) return rest;
  return isValid(`+${digits}`) && !isValid(`+${callingCode}${digits}`) ? rest : number;
}

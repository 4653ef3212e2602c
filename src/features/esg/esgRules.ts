import type { ESGRecord, Id } from '../../api';

export type ScannedLocation = { ESGId: Id; LocationId: Id };

// Identifiers travel into request paths and bodies: only plain ids are taken from a code.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

function isIdentifier(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && ID_TEXT.test(value) && !/^0+$/.test(value);
}

/**
 * The programme and location a recycling location's QR code names, or null for any text that is
 * not such a code: not JSON, not an object, or an id missing, empty, zero or not identifier-shaped.
 */
export function parseScannedLocation(text: string): ScannedLocation | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { ESGId, LocationId } = value as Record<string, unknown>;
  return isIdentifier(ESGId) && isIdentifier(LocationId) ? { ESGId, LocationId } : null;
}

export type RegistrationForm = 'ESGFormPlanting' | 'ESGFormRecycling';

/** The form a programme's `RegistrationType` names, as a number or a text; none for any other. */
export function registrationForm(type: ESGRecord['RegistrationType'] | null | undefined): RegistrationForm | undefined {
  const key = typeof type === 'number' || typeof type === 'string' ? String(type).trim() : '';
  if (key === '0') return 'ESGFormPlanting';
  if (key === '1') return 'ESGFormRecycling';
  return undefined;
}

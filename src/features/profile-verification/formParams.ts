import type { Id, ProfileValidationRecord, PurchaserProfileRecord } from '../../api';

/** What the purchaser form and the introduction are opened with. */
export type PurchaserFormParams = Partial<PurchaserProfileRecord> & {
  ResidentProfileId?: Id | null;
  IdentityType?: string | null;
};

/**
 * The form parameters of an identity answer: its `ResidentProfileId`, then `IdentityType` where the
 * code screen adds it, then every field of `Profile` (which wins over a field of the same name).
 */
export function formParamsOf(answer: ProfileValidationRecord, added: Pick<PurchaserFormParams, 'IdentityType'> = {}): PurchaserFormParams {
  return { ResidentProfileId: answer.ResidentProfileId, ...added, ...(answer.Profile ?? {}) };
}

/** The route that shows the form parameters: the form for a known purchaser, else the introduction. */
export const formRouteOf = (params: PurchaserFormParams) =>
  params.IsPurchaser ? ('ProfileVerificationForm' as const) : ('ProfileVerificationIntroduction' as const);

const MASK = new Map([
  [7, ' x'],
  [6, 'x'],
  [5, 'x '],
]);

/**
 * The number the code went to, with three of its digits hidden: "60124433221" reads
 * "6012 xxx 3221"; a number of four characters or fewer is shown whole.
 */
export function maskedContactNo(contactNo: string | null | undefined): string {
  const characters = [...(contactNo ?? '')];
  const n = characters.length;
  return characters.map((character, position) => MASK.get(n - position) ?? character).join('');
}

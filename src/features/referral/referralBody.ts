import type { Id } from '../../api';
import { joinedPhoneNumber, type Country } from '../../components';

export type ReferralDraft = {
  name?: string;
  country: Country;
  number: string;
  township?: Id;
  propertyType?: Id;
};

/**
 * The arguments of `TownshipReferral.Interested`: the number with the country's calling code in
 * front (no "+"), always sent; a field never filled is left out of the body.
 */
export function referralArgs(draft: ReferralDraft) {
  return [draft.name, joinedPhoneNumber(draft.country, draft.number), draft.township, draft.propertyType] as const;
}

import type { Id, TitleOptionRecord } from '../../api';

export type InterestChip = { Id: Id; Title: string; selected: boolean };

/** One chip per interest on offer, in its order; those the member already chose are selected. */
export function buildChips(offered: readonly TitleOptionRecord[] | undefined, chosen: readonly TitleOptionRecord[]): InterestChip[] {
  const chosenIds = new Set(chosen.map((c) => String(c.Id)));
  return (offered ?? []).map((o) => ({ Id: o.Id, Title: o.Title, selected: chosenIds.has(String(o.Id)) }));
}

export const toggleChip = (chips: readonly InterestChip[], id: Id): InterestChip[] =>
  chips.map((c) => (c.Id === id ? { ...c, selected: !c.selected } : c));

/** The chosen interests' ids, in chip order: the order of tapping plays no part. */
export const selectedIds = (chips: readonly InterestChip[]): Id[] => chips.filter((c) => c.selected).map((c) => c.Id);

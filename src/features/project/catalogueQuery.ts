import type { Id } from '../../api';

/** The catalogue's search text and filter choices; `undefined` is "not chosen". */
export type CatalogueFilters = {
  keyword: string;
  stateId?: Id;
  typeId?: Id;
  constructionProgressId?: Id;
  minPrice?: number;
  maxPrice?: number;
};

export const NO_FILTERS: CatalogueFilters = { keyword: '' };

/**
 * The arguments of `Project.Paginate` for a page of the catalogue: no page size, no township,
 * status or popularity, and every unset choice as null, so it stays out of the query. The search
 * text goes as typed; only an empty one is left out.
 */
export function catalogueArgs(page: number, f: CatalogueFilters) {
  return [
    page,
    null,
    null,
    f.typeId ?? null,
    f.stateId ?? null,
    null,
    f.constructionProgressId ?? null,
    f.minPrice ?? null,
    f.maxPrice ?? null,
    null,
    f.keyword === '' ? null : f.keyword,
  ] as const;
}

/** A tap on a chip or row: chooses it, or clears the group when it was the chosen one. */
export const toggledChoice = (chosen: Id | undefined, tapped: Id): Id | undefined =>
  chosen !== undefined && String(chosen) === String(tapped) ? undefined : tapped;

export type PriceRange = { MinValue: number; MaxValue: number };

/** The price bounds for the slider's two thumbs: a thumb resting at its own end sets no bound. */
export function priceBounds(low: number, high: number, range: PriceRange): { minPrice?: number; maxPrice?: number } {
  return {
    minPrice: low === range.MinValue ? undefined : low,
    maxPrice: high === range.MaxValue ? undefined : high,
  };
}

export const PRICE_STEP = 10000;

/** A thumb's value at a share (0 to 1) of the track, on the slider's steps from its lowest value. */
export function valueAt(share: number, range: PriceRange, step = PRICE_STEP): number {
  const clamped = Math.min(1, Math.max(0, share));
  const raw = range.MinValue + clamped * (range.MaxValue - range.MinValue);
  const stepped = range.MinValue + Math.round((raw - range.MinValue) / step) * step;
  return Math.min(range.MaxValue, Math.max(range.MinValue, stepped));
}

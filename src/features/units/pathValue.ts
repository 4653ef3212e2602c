/** A route parameter as a path value: missing or empty counts as none. */
export const pathValue = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

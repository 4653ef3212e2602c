import type { Request } from 'express';

/** The text of a query key as sent ("" when absent). */
export const queryText = (req: Request, key: string): string => {
  const value = req.query[key];
  return typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
};

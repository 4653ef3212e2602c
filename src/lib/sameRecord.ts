import type { Id } from '../api';

/**
 * Whether an answer is a record of the one shown: an object whose `Id` is the same (as text, since
 * a deep link passes it as text). Anything else must not replace the shown record.
 */
export function isSameRecord<T extends { Id: Id }>(answer: unknown, id: Id | null | undefined): answer is T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const own = (answer as { Id?: unknown }).Id;
  if ((typeof own !== 'string' && typeof own !== 'number') || id === null || id === undefined) return false;
  return String(own) === String(id);
}

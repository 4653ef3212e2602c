import type { LabelOptionRecord } from '../../api';
import type { SelectItem } from '../../components';

export const PLEASE_SELECT = 'Please Select';

/** A select's entries: "Please Select" with the empty value first, then each option by its `Label`. */
export function selectItems(options: readonly LabelOptionRecord[] | undefined, lookup: (key: string) => string): SelectItem[] {
  return [{ label: lookup(PLEASE_SELECT), value: '' }, ...(options ?? []).map((o) => ({ label: o.Label, value: o.Id }))];
}

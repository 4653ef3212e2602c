import type { Id, TitleOptionRecord } from '../../api';
import type { DropdownItem } from '../../components/forms/DropdownSelect';

/** One picker entry per topic, in the back end's order. */
export const topicEntries = (topics: readonly TitleOptionRecord[]): DropdownItem<Id>[] =>
  topics.map((topic) => ({ label: topic.Title, value: topic.Id }));

/**
 * The topic chosen in advance: the first entry titled exactly `feedbackType` (same letters, same
 * case); "" when there is none or nothing was asked for.
 */
export function preselectedTopic(entries: readonly DropdownItem<Id>[], feedbackType: string | undefined): Id | '' {
  if (!feedbackType || entries.length === 0) return '';
  return entries.find((entry) => entry.label === feedbackType)?.value ?? '';
}

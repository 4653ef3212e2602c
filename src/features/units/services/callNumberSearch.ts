/**
 * The records whose `Title` holds the search text as it stands (blanks included), whatever the
 * letter case; every character matches only itself. An empty text keeps every record.
 */
export function matchingTitles<T extends { Title?: string | null }>(records: readonly T[], search: string): T[] {
  if (search === '') return [...records];
  const needle = search.toLowerCase();
  return records.filter((record) => (record.Title ?? '').toLowerCase().includes(needle));
}

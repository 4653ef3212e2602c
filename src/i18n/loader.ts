import { logFailure } from '../api/log';

/** One language's table: English key → text. */
export type TranslationTable = Record<string, string>;
/** The body of "/api/locales": each language code → { translation: table }. */
export type TranslationAnswer = Record<string, { translation?: unknown } | undefined>;

export type TranslationLoader = {
  /** Makes sure the tables of these languages are loaded or being loaded; resolves when settled. */
  load(languages: readonly string[]): Promise<void>;
  isLoaded(language: string): boolean;
};

function tableFrom(value: unknown): TranslationTable {
  const table: TranslationTable = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return table;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') table[key] = text;
  return table;
}

/**
 * Gathers the languages asked for together into one request of all tables. A table once received
 * is kept for the run; a failed load leaves its languages without a table, so a later ask retries.
 */
export function createTranslationLoader(
  fetchAll: () => Promise<TranslationAnswer>,
  onTable: (language: string, table: TranslationTable) => void,
): TranslationLoader {
  const loaded = new Set<string>();
  const pending = new Map<string, Promise<void>>();

  function request(languages: string[]): Promise<void> {
    const run = fetchAll().then(
      (body) => {
        for (const language of languages) {
          // A language the answer does not hold gets an empty table.
          onTable(language, tableFrom(body?.[language]?.translation));
          loaded.add(language);
        }
      },
      (error: unknown) => {
        logFailure('Server Error', error);
      },
    );
    const settled = run.finally(() => languages.forEach((l) => pending.delete(l)));
    languages.forEach((l) => pending.set(l, settled));
    return settled;
  }

  return {
    isLoaded: (language) => loaded.has(language),
    async load(languages) {
      const unique = [...new Set(languages)];
      const missing = unique.filter((l) => !loaded.has(l) && !pending.has(l));
      const waits = unique.flatMap((l) => (pending.has(l) ? [pending.get(l) as Promise<void>] : []));
      if (missing.length > 0) waits.push(request(missing));
      await Promise.all(waits);
    },
  };
}

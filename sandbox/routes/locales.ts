// "/api/locales": every language's table, merged from sandbox/locales/*.json (one file per feature,
// each { "EN": {...}, "VN": {...} }). Read on each request so edited files show at once.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineGroup } from '../lib/context';

const LOCALES_DIR = join(__dirname, '..', 'locales');

type Tables = Record<string, { translation: Record<string, string> }>;

export function mergedLocales(dir = LOCALES_DIR): Tables {
  const tables: Tables = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const content = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, Record<string, string>>;
    for (const [language, entries] of Object.entries(content)) {
      tables[language] ??= { translation: {} };
      Object.assign(tables[language].translation, entries);
    }
  }
  return tables;
}

export default defineGroup(({ api }) => {
  api.get('/api/locales', (_req, res) => {
    res.json(mergedLocales());
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logFailure } from '../api/log';
import { AppConfig } from '../config/AppConfig';
import { createTranslationLoader, type TranslationAnswer } from './loader';

/** Where the chosen language is kept, outside the store so that a logout keeps it. */
export const LANGUAGE_KEY = '@i18next-async-storage/lng';
export const FALLBACK_LANGUAGE = 'EN';

// Keys and texts are shown as written: no "$t(...)" nesting or "{{...}}" filling, whatever the
// back end's texts hold.
const asWritten = { skipInterpolation: true };

i18n.use(initReactI18next).init({
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: {},
  partialBundledLanguages: true,
  // Keys are whole English texts: colons and full stops in them mean nothing.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A look-up given no options of its own (every one in the app) takes these.
  overloadTranslationOptionHandler: (args) => ({
    ...(typeof args[1] === 'string' ? { defaultValue: args[1] } : {}),
    ...asWritten,
  }),
  initAsync: false,
  // Screens are drawn again when a table arrives, not only on a language change.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

// A plain request of its own: the tables are public, so no bearer header and no time-out. It leaves
// before the first screen is drawn, so it does not wait for the API client's code.
async function fetchTables(): Promise<TranslationAnswer> {
  const res = await fetch(`${AppConfig.baseURL}/api/locales`, { headers: { Accept: 'application/json, text/plain, */*' } });
  if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
  const text = await res.text();
  try {
    return JSON.parse(text) as TranslationAnswer;
  } catch {
    // Not JSON (a proxy's page): no tables in it.
    return {};
  }
}

const loader = createTranslationLoader(fetchTables, (language, table) =>
  i18n.addResourceBundle(language, 'translation', table, true, true),
);

let latestChange = 0;

const storeLanguage = (code: string) =>
  AsyncStorage.setItem(LANGUAGE_KEY, code).catch((error: unknown) => logFailure('Storing the language failed', error));

const tablesFor = (code: string) => (code === FALLBACK_LANGUAGE ? [code] : [code, FALLBACK_LANGUAGE]);

let started: Promise<void> | undefined;

/** Reads the chosen language and requests its tables; started once, before anything is drawn. */
export function startTranslations(): Promise<void> {
  started ??= (async () => {
    let code = FALLBACK_LANGUAGE;
    try {
      code = (await AsyncStorage.getItem(LANGUAGE_KEY)) || FALLBACK_LANGUAGE;
    } catch {
      // no stored language: English
    }
    void storeLanguage(code);
    latestChange++;
    await i18n.changeLanguage(code);
    await loader.load(tablesFor(code));
  })();
  return started;
}

/**
 * Switches the app's language: stores the code at once, loads its table if needed, then makes it
 * current. The settings sheet calls this only after the back end accepted the new locale.
 */
export async function changeLanguage(code: string): Promise<void> {
  const change = ++latestChange;
  await storeLanguage(code);
  await loader.load(tablesFor(code));
  if (change === latestChange) await i18n.changeLanguage(code);
}

/** The language in force ("EN" or "VN"). */
export const currentLanguage = (): string => i18n.language || FALLBACK_LANGUAGE;

/** Looks a key up in the current language, then in English, else gives the key itself. */
export const translate = (key: string): string => i18n.t(key);

export { i18n };

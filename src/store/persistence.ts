import type { Middleware, Store } from 'redux';
import { createTransform, type PersistConfig } from 'redux-persist';
import { logFailure } from '../api/log';
import { SET_USER } from './actions';
import type { SlicesState } from './reducers';
import { isEmptyRecord, isPlainRecord, type UserState } from './types';

/** Storage key of the persisted store record. */
export const ROOT_KEY = 'root';
/** Secure-storage entry that holds the bearer token, apart from the record under "root". */
export const TOKEN_ENTRY = 'access_token';
/** How long the launch waits for the storage before it starts with the initial slices. */
export const READ_BACK_GIVE_UP_MS = 5000;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

const SLICES = ['user', 'options', 'transactions'] as const;
type SliceName = (typeof SLICES)[number];

const validSlice: Record<SliceName, (v: unknown) => boolean> = {
  user: isPlainRecord,
  options: isPlainRecord,
  transactions: Array.isArray,
};

const nonEmptyText = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The bearer token a member record carries, if any. */
export const tokenOf = (user: UserState | undefined): string | null =>
  user && !isEmptyRecord(user) ? nonEmptyText(user.access_token) : null;

/**
 * Turns what the two storages hold into the slices to restore. Only slices present (and readable)
 * in the stored record are returned; the others keep their initial values.
 */
export function restoreSlices(rootText: string | null, secureToken: string | null): Partial<SlicesState> {
  const restored: Partial<Record<SliceName, unknown>> = {};
  let record: unknown;
  try {
    record = rootText ? JSON.parse(rootText) : undefined;
  } catch {
    record = undefined;
  }
  if (isPlainRecord(record)) {
    for (const name of SLICES) {
      const raw = record[name];
      if (typeof raw !== 'string') continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (validSlice[name](value)) restored[name] = value;
      } catch {
        // an unreadable slice keeps its initial value
      }
    }
  }

  const user = restored.user as UserState | undefined;
  if (user && !isEmptyRecord(user)) {
    // A record written before the token was held apart may still carry it.
    const token = nonEmptyText(secureToken) ?? nonEmptyText(user.access_token);
    restored.user = token ? { ...user, access_token: token } : {};
  }
  return restored as Partial<SlicesState>;
}

// The token never goes into the record under "root".
const withoutToken = createTransform<UserState, UserState>(
  (user) => {
    if (!isPlainRecord(user) || !('access_token' in user)) return user;
    const { access_token: _token, ...rest } = user;
    return rest;
  },
  (user) => user,
  { whitelist: ['user'] },
);

const UNKNOWN = Symbol('unknown');

/**
 * Persistence of the store: the read-back at launch and the writes after every change.
 * Nothing is written before the read-back has finished. When the read-back gives up (the storage
 * failed or did not answer in time) the app starts signed out but leaves both storages untouched
 * until the next sign-in, so a slow or failing storage never costs the member a stored session.
 */
export function createPersistence(deps: { storage: KeyValueStorage; secure: SecureStorage; giveUpAfterMs?: number }) {
  let writesAllowed = true;
  let rehydrated = false;
  // What the secure entry holds as far as we know.
  let heldToken: string | null | typeof UNKNOWN = UNKNOWN;
  let secureQueue: Promise<void> = Promise.resolve();

  const gatedStorage: KeyValueStorage = {
    getItem: (key) => deps.storage.getItem(key),
    setItem: (key, value) => (writesAllowed ? deps.storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (writesAllowed ? deps.storage.removeItem(key) : Promise.resolve()),
  };

  async function readBack(): Promise<Partial<SlicesState>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('storage did not answer in time')), deps.giveUpAfterMs ?? READ_BACK_GIVE_UP_MS);
    });
    const read = Promise.all([
      deps.storage.getItem(ROOT_KEY),
      // A failing secure storage counts as no token.
      deps.secure.getItem(TOKEN_ENTRY).catch(() => null),
    ]);
    try {
      const [rootText, secureToken] = await Promise.race([read, giveUp]);
      heldToken = secureToken;
      return restoreSlices(rootText, secureToken);
    } catch (error) {
      writesAllowed = false;
      logFailure('Store read-back gave up; starting signed out', error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  function syncToken(user: UserState): void {
    if (!rehydrated || !writesAllowed) return;
    const token = tokenOf(user);
    if (token === heldToken) return;
    heldToken = token;
    secureQueue = secureQueue
      .then(() => (token ? deps.secure.setItem(TOKEN_ENTRY, token) : deps.secure.deleteItem(TOKEN_ENTRY)))
      .catch((error: unknown) => {
        // The next change writes again.
        if (heldToken === token) heldToken = UNKNOWN;
        logFailure('Storing the access token failed', error);
      });
  }

  const config: PersistConfig<SlicesState> = {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: gatedStorage,
    whitelist: [...SLICES],
    transforms: [withoutToken],
    getStoredState: readBack as unknown as PersistConfig<SlicesState>['getStoredState'],
    // readBack gives up by itself, without letting the initial slices be written over the stored ones.
    timeout: 0,
  };

  // A sign-in after a read-back that gave up makes the new session the one to keep.
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === SET_USER) writesAllowed = true;
    return next(action);
  };

  function attach(store: Store<SlicesState & { _persist?: { rehydrated: boolean } }>): () => void {
    return store.subscribe(() => {
      const state = store.getState();
      if (!state._persist?.rehydrated) return;
      rehydrated = true;
      syncToken(state.user);
    });
  }

  /** Resolves when the token writes queued so far have settled (for tests and orderly shut-down). */
  const settled = () => secureQueue;

  return { config, middleware, attach, settled };
}

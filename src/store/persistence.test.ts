/*
 * Tests the persistence rules at two levels: restoreSlices is fed record text and a token
 * directly, while the remaining tests run a real store over two in-memory storages. Those seed the
 * storages, call launch to build the store and wait out its read-back, dispatch actions, await
 * settle, and then look at the state and at what the storages hold. A test that needs a slow or
 * failing storage swaps its getItem before launch, because the read-back starts as soon as the
 * store is created.
 */
import { OptionsActions, UserActions } from './actions';
import { createAppStore } from './createAppStore';
import { restoreSlices, ROOT_KEY, TOKEN_ENTRY, type KeyValueStorage, type SecureStorage } from './persistence';

/**
 * Has no access_token, so each case decides whether a token comes from the record, the secure
 * entry or neither.
 */
const member = { id: 7, name: 'Aina', region: 'MY' };
const options = { Gender: [{ Id: 'M', Label: 'Male' }] };

/** The record under "root" as the store writes it: each slice serialised on its own. */
const rootRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes rootRecord: the outer object's values are JSON texts themselves, so each needs a second
 * parse.
 */
const readRoot = (text: string | undefined) =>
  Object.fromEntries(Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));

describe('read-back rules', () => {
  it.each([
    ['nothing stored: initial slices', null, null, {}],
    [
      'a member and the secure token: signed in with that token',
      rootRecord({ user: member, options }),
      'sec',
      { user: { ...member, access_token: 'sec' }, options },
    ],
    ['a member but no token anywhere: signed out, options kept', rootRecord({ user: member, options }), null, { user: {}, options }],
    [
      'a token still inside the stored member record is used',
      rootRecord({ user: { ...member, access_token: 'old' } }),
      null,
      { user: { ...member, access_token: 'old' } },
    ],
    [
      'the secure token wins over one in the record',
      rootRecord({ user: { ...member, access_token: 'old' } }),
      'sec',
      { user: { ...member, access_token: 'sec' } },
    ],
    ['a token without a member is ignored', rootRecord({ user: {}, options }), 'sec', { user: {}, options }],
    ['a missing slice keeps its initial value', rootRecord({ options }), 'sec', { options }],
    ['an unreadable record counts as none', '{not json', 'sec', {}],
    ['a slice of the wrong shape is left out', rootRecord({ user: [1, 2], transactions: ['x'] }), null, { transactions: ['x'] }],
  ])('%s', (_, root, token, expected) => {
    // An emptied slice differs from an absent one here: a member without a token gives user {},
    // while a record without a user slice gives no user key at all.
    expect(restoreSlices(root, token)).toEqual(expected);
  });
});

/**
 * Logs the key of each write and removal, so a test can tell that nothing was written even where
 * the contents would look the same.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: KeyValueStorage & { data: Map<string, string>; writes: string[] } = {
    data,
    writes,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key) => {
      writes.push(key);
      data.delete(key);
    },
  };
  return storage;
}

/**
 * Logs the token with each set, so a repeated write of the same value shows up in calls although
 * data would not change.
 */
function memorySecure(token?: string) {
  const data = new Map(token ? [[TOKEN_ENTRY, token]] : []);
  const calls: string[] = [];
  const secure: SecureStorage & { data: Map<string, string>; calls: string[] } = {
    data,
    calls,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      calls.push(`set ${value}`);
      data.set(key, value);
    },
    deleteItem: async (key) => {
      calls.push('delete');
      data.delete(key);
    },
  };
  return secure;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

async function launch(storage: KeyValueStorage, secure: SecureStorage, giveUpAfterMs = 1000) {
  const { store, persistor, persistence } = createAppStore({ storage, secure, giveUpAfterMs });
  // The persistor's subscription reports later changes only, so check also runs once at the start;
  // a second resolve has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // The order matters: flush pushes out the pending slices, tick lets queued promise callbacks
  // run, and settled comes last because it returns the token queue as it stands when called.
  const settle = async () => {
    await persistor.flush();
    await tick();
    await persistence.settled();
  };
  await settle();
  return { store, settle };
}

describe('persistence', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token only in the secure entry and moves an old in-record token there', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: rootRecord({ user: { ...member, access_token: 'old' }, options }) });
    const secure = memorySecure();
    // The secure entry starts out empty, so the known token is null; the restored user carries
    // 'old', and that difference queues the write to the secure entry.
    const { store } = await launch(storage, secure);
    expect(store.getState().user).toEqual({ ...member, access_token: 'old' });
    expect(secure.data.get(TOKEN_ENTRY)).toBe('old');
    const root = readRoot(storage.data.get(ROOT_KEY));
    expect(root.user).toEqual(member);
    expect(storage.data.get(ROOT_KEY)).not.toContain('old');
  });

  it('writes a sign-in to both storages and a logout deletes the token entry but keeps options', async () => {
    const storage = memoryStorage();
    const secure = memorySecure();
    const { store, settle } = await launch(storage, secure);
    store.dispatch(OptionsActions.setOptions(options));
    store.dispatch(UserActions.loginAction({ ...member, access_token: 'tok' }));
    await settle();
    expect(secure.data.get(TOKEN_ENTRY)).toBe('tok');
    // toMatchObject, since redux-persist keeps its own `_persist` entry beside the slices.
    expect(readRoot(storage.data.get(ROOT_KEY))).toMatchObject({ user: member, options });

    store.dispatch(UserActions.updateAction({ name: 'Aina B' }));
    await settle();
    // The new name leaves the token at 'tok', equal to the one last written, so no second set is
    // queued.
    expect(secure.calls).toEqual(['set tok']);

    store.dispatch(UserActions.logoutAction());
    await settle();
    expect(secure.data.has(TOKEN_ENTRY)).toBe(false);
    expect(readRoot(storage.data.get(ROOT_KEY))).toMatchObject({ user: {}, options });
  });

  it('deletes a token entry found without a member', async () => {
    const secure = memorySecure('orphan');
    // The read-back notes 'orphan' as the held token, but the empty user yields null, and the
    // mismatch queues the delete.
    await launch(memoryStorage({ [ROOT_KEY]: rootRecord({ user: {} }) }), secure);
    expect(secure.data.has(TOKEN_ENTRY)).toBe(false);
  });

  it('writes nothing before the read-back has finished', async () => {
    let release: (text: string | null) => void = () => undefined;
    const storage = memoryStorage();
    // Keeps the read pending until the test calls release with the record text.
    storage.getItem = () => new Promise((resolve) => (release = resolve));
    const secure = memorySecure('sec');
    const launched = launch(storage, secure);
    // 5 ms is far below the default limit of 1000 ms, so the read-back is still waiting and has
    // not given up.
    await tick();
    expect(storage.writes).toEqual([]);
    expect(secure.calls).toEqual([]);
    release(rootRecord({ user: member }));
    const { store } = await launched;
    expect(store.getState().user).toEqual({ ...member, access_token: 'sec' });
  });

  it.each([
    ['does not answer in time', () => new Promise<string | null>(() => undefined)],
    ['fails', () => Promise.reject(new Error('disk'))],
  ])('a storage that %s: starts signed out, keeps what is stored until the next sign-in', async (_, getItem) => {
    const stored = rootRecord({ user: member, options });
    const storage = memoryStorage({ [ROOT_KEY]: stored });
    storage.getItem = getItem;
    const secure = memorySecure('sec');
    // The 20 ms limit ends the read that never answers; the rejected one gives up without waiting
    // for it.
    const { store, settle } = await launch(storage, secure, 20);
    expect(store.getState().user).toEqual({});

    // The change reaches the store, but the gated storage drops the write, so the record must stay
    // identical to the seeded text.
    store.dispatch(OptionsActions.setOptions({}));
    await settle();
    expect(storage.data.get(ROOT_KEY)).toBe(stored);
    expect(secure.data.get(TOKEN_ENTRY)).toBe('sec');

    // SET_USER reopens writing before the reducer runs. The held token is still unknown after the
    // failed read, so 'new' counts as a change and is written.
    store.dispatch(UserActions.loginAction({ id: 9, access_token: 'new' }));
    await settle();
    expect(readRoot(storage.data.get(ROOT_KEY)).user).toEqual({ id: 9 });
    expect(secure.data.get(TOKEN_ENTRY)).toBe('new');
  });

  it('a failing secure storage counts as no token', async () => {
    const secure = memorySecure('sec');
    secure.getItem = () => Promise.reject(new Error('keychain locked'));
    // The rejection becomes a null token instead of ending the read-back, so the member is emptied
    // while the options are still restored.
    const { store } = await launch(memoryStorage({ [ROOT_KEY]: rootRecord({ user: member, options }) }), secure);
    expect(store.getState().user).toEqual({});
    expect(store.getState().options).toEqual(options);
  });
});

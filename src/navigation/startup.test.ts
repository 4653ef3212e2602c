import { legacy_createStore as createStore } from 'redux';
import { UserActions } from '../store/actions';
import { slicesReducer } from '../store/reducers';
import type { UserState } from '../store/types';
import { runStartupSequence, type StartupDeps } from './startup';

const failure = (status?: number) => Object.assign(new Error('failed'), { status });

type Answer<T> = () => Promise<T>;

function setUp(user: UserState, fetchOptions: Answer<unknown>, fetchProfile: Answer<unknown>) {
  const store = createStore(slicesReducer, { user, options: { Gender: [] }, transactions: [] });
  const calls: string[] = [];
  const deps: StartupDeps = {
    hideSplashScreen: () => calls.push('splash'),
    initializeFacebookSdk: () => calls.push('facebook'),
    setDarkStatusBar: () => calls.push('statusBar'),
    push: {
      setAppId: (id) => calls.push(`push.appId ${id}`),
      setLogLevel: (device, alert) => calls.push(`push.logLevel ${device} ${alert}`),
      setRequiresPrivacyConsent: (required) => calls.push(`push.consent ${required}`),
      promptForPermission: async () => {
        calls.push('push.prompt');
        return true;
      },
    },
    oneSignalAppId: 'app-id',
    fetchOptions: () => {
      calls.push('Option.Index');
      return fetchOptions();
    },
    fetchProfile: () => {
      calls.push('Me.Profile');
      return fetchProfile();
    },
    getUser: () => store.getState().user,
    dispatch: store.dispatch,
  };
  return { store, calls, deps };
}

const member = { id: 1, name: 'Aina', points: 10, access_token: 'tok' };

describe('start-up sequence', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('first launch: runs the steps in order, stores the options and asks for no profile', async () => {
    const { store, calls, deps } = setUp(
      {},
      async () => ({ QuickLinks: [] }),
      async () => ({}),
    );
    await runStartupSequence(deps);
    expect(calls).toEqual([
      'splash',
      'facebook',
      'statusBar',
      'push.appId app-id',
      'push.logLevel 6 0',
      'push.consent false',
      'push.prompt',
      'Option.Index',
    ]);
    expect(store.getState().options).toEqual({ QuickLinks: [] });
  });

  it('a stored member: the profile is asked after the options and merged, keeping the token', async () => {
    let answerOptions: (v: object) => void = () => undefined;
    const { store, calls, deps } = setUp(
      member,
      () => new Promise((r) => (answerOptions = r)),
      async () => ({ id: 1, points: 99 }),
    );
    const run = runStartupSequence(deps);
    await Promise.resolve();
    expect(calls).not.toContain('Me.Profile');
    answerOptions({});
    await run;
    expect(store.getState().user).toEqual({ ...member, points: 99 });
  });

  it('a sign-in during the options request is refreshed too', async () => {
    let answerOptions: (v: object) => void = () => undefined;
    const { store, deps } = setUp(
      {},
      () => new Promise((r) => (answerOptions = r)),
      async () => ({ id: 1, points: 5 }),
    );
    const run = runStartupSequence(deps);
    store.dispatch(UserActions.loginAction(member));
    answerOptions({});
    await run;
    expect(store.getState().user).toEqual({ ...member, points: 5 });
  });

  it.each([
    ['a 401 signs the member out and keeps the options', failure(401), {}],
    ['another status is ignored', failure(500), member],
    ['no answer is ignored', failure(undefined), member],
  ])('%s', async (_, error, expectedUser) => {
    const { store, deps } = setUp(
      member,
      () => Promise.reject(failure(undefined)),
      () => Promise.reject(error),
    );
    await runStartupSequence(deps);
    expect(store.getState().user).toEqual(expectedUser);
    expect(store.getState().options).toEqual({ Gender: [] });
    expect(console.log).toHaveBeenCalledWith('Option API Failed', expect.anything());
  });

  it.each([
    ['a page that is no record', '<html>Sign in to the Wi-Fi</html>', '<html>Sign in to the Wi-Fi</html>', member],
    ['an empty body', '', '', member],
    ['a profile that echoes a null token', {}, { id: 1, points: 7, access_token: null }, { ...member, points: 7 }],
  ])('an answer beyond the contract (%s) costs neither the option sets nor the token', async (_, options, profile, expectedUser) => {
    const { store, deps } = setUp(
      member,
      async () => options,
      async () => profile,
    );
    await runStartupSequence(deps);
    expect(store.getState().user).toEqual(expectedUser);
    expect(store.getState().options).toEqual(typeof options === 'string' ? { Gender: [] } : options);
  });

  it.each([
    ['the profile answer', () => Promise.resolve({ id: 1, name: 'Aina' })],
    ['the 401', () => Promise.reject(failure(401))],
  ])('%s of a session that ended during the wait is dropped', async (_, answer) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const { store, deps } = setUp(
      member,
      async () => ({}),
      () => gate.then(answer),
    );
    const run = runStartupSequence(deps);
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(UserActions.logoutAction());
    const other = { id: 2, name: 'Binh', access_token: 'other' };
    store.dispatch(UserActions.loginAction(other));
    release();
    await run;
    expect(store.getState().user).toEqual(other);
  });
});

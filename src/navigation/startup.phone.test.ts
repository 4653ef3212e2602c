// The push identity and start-up on a phone, through our modules down to mocks of the push and
// Facebook SDKs at their published interfaces.
import { OneSignal } from 'react-native-onesignal';
import { legacy_createStore as createStore } from 'redux';
import { FacebookSdk } from '../platform/facebookSdk';
import { PushClient } from '../platform/push';
import { slicesReducer } from '../store/reducers';
import { runStartupSequence } from './startup';

// One ordered log of every SDK call, so the order across the two SDKs can be read.
const mockSdk: string[] = [];
function mockCall(name: string, answer?: () => unknown) {
  return (...args: unknown[]) => {
    mockSdk.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    return answer?.();
  };
}
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(mockCall('initialize')),
    login: jest.fn(mockCall('login')),
    logout: jest.fn(mockCall('logout')),
    setConsentRequired: jest.fn(mockCall('setConsentRequired')),
    Debug: { setLogLevel: jest.fn(mockCall('Debug.setLogLevel')), setAlertLevel: jest.fn(mockCall('Debug.setAlertLevel')) },
    Notifications: { requestPermission: jest.fn(mockCall('Notifications.requestPermission', async () => true)) },
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(mockCall('Settings.initializeSDK')) },
}));

const APP_ID = '8b0a6d2e-3f4c-4b1a-9c57-1e2f3a4b5c6d';

function startUp() {
  const store = createStore(slicesReducer, { user: {}, options: { Gender: [] }, transactions: [] });
  return runStartupSequence({
    hideSplashScreen: () => undefined,
    initializeFacebookSdk: () => FacebookSdk.initialize(),
    setDarkStatusBar: () => undefined,
    push: PushClient,
    oneSignalAppId: APP_ID,
    fetchOptions: async () => ({ Gender: [] }),
    fetchProfile: async () => ({}),
    getUser: () => store.getState().user,
    dispatch: store.dispatch,
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  mockSdk.length = 0;
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('start-up sets the Facebook SDK up, then the push client: app id, log levels, no consent, the prompt', async () => {
  await startUp();
  expect(mockSdk).toEqual([
    'Settings.initializeSDK',
    `initialize "${APP_ID}"`,
    'Debug.setLogLevel 6',
    'Debug.setAlertLevel 0',
    'setConsentRequired false',
    // A refusal is not followed by a trip to the settings.
    'Notifications.requestPermission false',
  ]);
  expect(log).toHaveBeenCalledWith('Enabled Notification', true);
});

it('the push SDK logs verbosely in development builds only; a release keeps warnings and errors', async () => {
  const development = __DEV__;
  try {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    await startUp();
    expect(mockSdk).toContain('Debug.setLogLevel 3');
    expect(mockSdk).not.toContain('Debug.setLogLevel 6');
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
  }
});

it('a refused or failed permission prompt is only written to the console', async () => {
  jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(false);
  await startUp();
  expect(log).toHaveBeenCalledWith('Enabled Notification', false);

  jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(new Error('denied'));
  await expect(startUp()).resolves.toBeUndefined();
});

it('the member is registered with the push service as its external user, and removed again', () => {
  PushClient.setExternalUserId('42');
  PushClient.removeExternalUserId();
  expect(mockSdk).toEqual(['login "42"', 'logout']);
});

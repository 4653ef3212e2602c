import React from 'react';
import { legacy_createStore as createStore } from 'redux';
import { Alert, AlertHost } from '../platform/alert';
import { actOn, cleanup, getByRole, press, renderWeb } from '../lib/testing/web';
import { slicesReducer } from '../store/reducers';
import type { RootState } from '../store';
import { endRefusedSession, followSignOutsElsewhere } from './session';

afterEach(cleanup);

const signedIn = (token: string) =>
  createStore(slicesReducer, { user: { id: 1, access_token: token }, options: {}, transactions: [] } as unknown as RootState);

describe('a token refused in mid-session', () => {
  it('signs out at once when no alert is open', () => {
    const store = signedIn('tok');
    endRefusedSession(store, 'tok');
    expect(store.getState().user).toEqual({});
  });

  it("waits for the screen's own failure alert to be closed", async () => {
    await renderWeb(<AlertHost />);
    const store = signedIn('tok');
    await actOn(() => Alert.alert('Unauthorized', 'Please sign in again'));
    endRefusedSession(store, 'tok');
    expect(store.getState().user).toEqual({ id: 1, access_token: 'tok' });
    await press(getByRole('button', 'OK'));
    expect(store.getState().user).toEqual({});
  });

  it('leaves a session alone that is no longer the refused one', () => {
    const store = signedIn('newer');
    endRefusedSession(store, 'tok');
    expect(store.getState().user).toEqual({ id: 1, access_token: 'newer' });
  });
});

describe('a sign-out in another tab', () => {
  const ENTRY = 'velmora.secure.access_token';
  // What the browser tells this tab when another tab changes the storage that they share.
  const otherTab = (key: string | null, newValue: string | null) => {
    if (key !== null && newValue !== null) localStorage.setItem(key, newValue);
    else if (key !== null) localStorage.removeItem(key);
    else localStorage.clear();
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
  };
  let stop: () => void = () => undefined;
  beforeEach(() => localStorage.setItem(ENTRY, 'tok'));
  afterEach(() => {
    stop();
    localStorage.clear();
  });

  it.each([
    ['the token entry removed', ENTRY],
    ['the whole storage cleared', null],
  ])('signs this tab out: %s', (_case, key) => {
    const store = signedIn('tok');
    stop = followSignOutsElsewhere(store);
    otherTab(key, null);
    expect(store.getState().user).toEqual({});
  });

  it.each([
    ['another entry removed', 'root', null],
    ['the token entry written again', ENTRY, 'other'],
  ])('keeps this tab signed in: %s', (_case, key, value) => {
    const store = signedIn('tok');
    stop = followSignOutsElsewhere(store);
    otherTab(key, value);
    expect(store.getState().user).toEqual({ id: 1, access_token: 'tok' });
  });
});

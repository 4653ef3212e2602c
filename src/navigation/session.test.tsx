import React from 'react';
import { legacy_createStore as createStore } from 'redux';
import { Alert, AlertHost } from '../platform/alert';
import { actOn, cleanup, getByRole, press, renderWeb } from '../lib/testing/web';
import { slicesReducer } from '../store/reducers';
import type { RootState } from '../store';
import { endRefusedSession } from './session';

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

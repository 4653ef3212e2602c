/*
 * Tests the three slice reducers as pure functions, mostly with actions built by the same creators
 * the app uses. Results are compared by content, and by identity where a slice must come back as
 * the very same object, since readers of the store rely on that to skip redrawing. The late-answer
 * cases cover the session check, which compares the token named in the action with the one in the
 * record.
 */
import { OptionsActions, TransactionsActions, UserActions } from './actions';
import { optionsReducer, slicesReducer, transactionsReducer, userReducer } from './reducers';
import type { UserState } from './types';

/**
 * The token 'tok' is what the session cases match against, and the list in sub_region shows
 * whether a merge replaces nested values whole.
 */
const member = { id: 7, name: 'Aina', avatar: 'a.png', region: 'MY', sub_region: [{ Id: 1 }], access_token: 'tok' };

describe('user slice', () => {
  it.each([
    [
      'UPDATE_USER with avatar alone keeps every other field and the token',
      UserActions.updateAction({ avatar: 'b.png' }),
      { ...member, avatar: 'b.png' },
    ],
    [
      'UPDATE_USER with a profile lacking access_token keeps the token',
      UserActions.updateAction({ id: 7, name: 'Aina B', region: 'VN' }),
      { ...member, name: 'Aina B', region: 'VN' },
    ],
    [
      'UPDATE_USER replaces a list whole and takes empty values',
      UserActions.updateAction({ sub_region: [], avatar: null }),
      { ...member, sub_region: [], avatar: null },
    ],
    ['SET_USER replaces the record whole', UserActions.loginAction({ id: 8, access_token: 'new' }), { id: 8, access_token: 'new' }],
    ['LOGOUT_USER empties the record', UserActions.logoutAction(), {}],
  ])('%s', (_, action, expected) => {
    expect(userReducer(member, action)).toEqual(expected);
  });

  // Leaving the session out skips the token check, whereas null is compared like a token: against
  // 'tok' it does not match, so the answer is dropped.
  it.each([
    ['after a sign-out: no record is made', {}, UserActions.updateAction({ avatar: 'b.png' }), {}],
    ['after a sign-out, even with the old session named', {}, UserActions.updateAction({ region: 'VN' }, 'tok'), {}],
    ["from another member's session: nothing changes", member, UserActions.updateAction({ name: 'Other' }, 'old-tok'), member],
    ['asked without a token, now signed in: nothing changes', member, UserActions.updateAction({ name: 'Other' }, null), member],
    ['from this session: merged', member, UserActions.updateAction({ name: 'Aina B' }, 'tok'), { ...member, name: 'Aina B' }],
  ])('a late UPDATE_USER %s', (_, state, action, expected) => {
    const next = userReducer(state, action);
    expect(next).toEqual(expected);
    // Holds for the two rows that pass member as both state and expectation; the signed-out rows
    // use separate {} literals and are compared by content only.
    if (expected === state) expect(next).toBe(state);
  });

  it('loginAction keeps credentials of the token answer other than access_token out of the record', () => {
    const payload = UserActions.loginAction({
      id: 8,
      access_token: 'a',
      refresh_token: 'r',
      id_token: 'i',
      client_secret: 's',
      token_type: 'bearer',
      expires_in: 60,
    } as UserState).payload;
    // token_type matches the credential pattern through "token" but is on the kept list;
    // expires_in does not match it at all.
    expect(payload).toEqual({ id: 8, access_token: 'a', token_type: 'bearer', expires_in: 60 });
  });

  it('loginAction copies its record; updateAction passes it on as given', () => {
    const record = { id: 1 };
    expect(UserActions.loginAction(record).payload).not.toBe(record);
    // Passing the same object on is enough here, because the reducer spreads the payload into a
    // new record.
    expect(UserActions.updateAction(record).payload).toBe(record);
  });
});

describe('options and transactions slices', () => {
  it('SET_OPTIONS replaces the record: keys the answer lacks are gone', () => {
    const before = { QuickLinks: [{ Route: 'Project', Image: '', Title: 'Projects' }], Gender: [] };
    expect(optionsReducer(before, OptionsActions.setOptions({ Gender: [] }))).toEqual({ Gender: [] });
  });

  it('ADD puts the element first and REMOVE drops a position without touching the old list', () => {
    const added = transactionsReducer(['b', 'c'], TransactionsActions.add('a'));
    expect(added).toEqual(['a', 'b', 'c']);
    // Position 1 of ['a', 'b', 'c'] is 'b'; the filter builds a new list, so added keeps its three
    // elements.
    const removed = transactionsReducer(added, TransactionsActions.remove(1));
    expect(removed).toEqual(['a', 'c']);
    expect(added).toEqual(['a', 'b', 'c']);
  });
});

it('an action no reducer answers returns the very same state', () => {
  // An undefined state makes each reducer fall back to its empty initial slice.
  const state = slicesReducer(undefined, { type: '@@init' });
  const filled = slicesReducer(state, UserActions.loginAction(member));
  // combineReducers returns the previous root object only when each slice comes back identical, so
  // one needless copy in a reducer would fail this.
  expect(slicesReducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  // LOGOUT leaves the other slices as they are.
  const out = slicesReducer(filled, UserActions.logoutAction());
  expect(out.options).toBe(filled.options);
  expect(out.transactions).toBe(filled.transactions);
});

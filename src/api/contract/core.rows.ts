/*
 * Signing in, the start-up options and the profile, as rows of call, expected request and answer
 * check. Rows marked `guest` run without a member, which is why `Me.Profile` appears twice: once
 * answered, once refused with 401. The sign-in goes to `/login`, outside the `/api` prefix the
 * other rows use.
 */
import { MIGRATING_USER } from '../auth';
import type { OptionsRecord } from '../option';
import type { ProfileRecord } from '../me';
import type { ContractRow } from './types';

export default [
  {
    name: 'Auth.Login',
    as: 'guest',
    // The caller gives two values; the operation adds `grant_type` itself.
    call: (Api) => Api.Auth.Login('daniel.tan@example.com', 'Sandbox#2024'),
    expect: {
      method: 'POST',
      path: '/login',
      body: { username: 'daniel.tan@example.com', password: 'Sandbox#2024', grant_type: 'password' },
    },
    answer: (token) => {
      expect(token).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
      // The operation yields the whole answer; the sign-in action keeps its credentials out of the store.
      expect(token).toHaveProperty('refresh_token');
    },
  },
  {
    name: 'Auth.Login',
    as: 'guest',
    // Blank credentials are still sent, and the refusal comes from the back end as a 400.
    call: (Api) => Api.Auth.Login('', ''),
    expect: { method: 'POST', path: '/login', body: { username: '', password: '', grant_type: 'password' }, status: 400 },
    answer: (body) => expect(body).toHaveProperty('error_description'),
  },
  {
    name: 'Auth.Login',
    as: 'guest',
    call: (Api) => Api.Auth.Login('meiling.lim@example.com', 'anything'),
    expect: { method: 'POST', path: '/login', status: 400 },
    // Compared with the constant `auth` exports, so the back end's text and the client's cannot
    // drift apart unnoticed.
    answer: (body) => expect(body).toEqual(expect.objectContaining({ error_description: MIGRATING_USER })),
  },
  {
    name: 'Option.Index',
    as: 'guest',
    call: (Api) => Api.Option.Index(),
    expect: { method: 'GET', path: '/api/options', body: null },
    answer: (options) => {
      const { ContentUrl, QuickLinks } = options as OptionsRecord;
      expect(ContentUrl.Terms).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/terms$/);
      // How many links there are is left open, but an empty list fails.
      expect(QuickLinks.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'Me.Profile',
    call: (Api) => Api.Me.Profile(),
    expect: { method: 'GET', path: '/api/me', body: null },
    answer: (profile) => {
      expect(profile).toEqual(expect.objectContaining({ id: 1001, region: 'MY' }));
      expect((profile as ProfileRecord).avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/avatars\//);
      // The profile answer must not carry the sign-in token.
      expect(profile).not.toHaveProperty('access_token');
    },
  },
  {
    name: 'Me.Profile',
    as: 'guest',
    call: (Api) => Api.Me.Profile(),
    expect: { method: 'GET', path: '/api/me', status: 401 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
] satisfies ContractRow[];

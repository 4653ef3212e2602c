// The sandbox's own contract: the test controls that the browser tests rely on, CORS, sign-in
// and the shared answers (locales, pictures), over real HTTP.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox, type RunningSandbox } from './server';
import { controlsClient } from './lib/controlsClient';
import { mergedLocales } from './routes/locales';
import { SEED_PASSWORD } from './seed/members';

/**
 * Assigned in `beforeAll`, so it is undefined while the module loads; helpers may read `sb.url`
 * only when they are called from a hook or a test.
 */
let sb: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // `sb.url`.
  sb = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sb.close());
/**
 * Takes a function, not the URL itself, because this line runs before the server has started.
 */
const { control, requests } = controlsClient(() => sb.url);
// One server is shared by the whole run; this reset keeps a test's log entries, fault rules and
// tokens out of the next, which the exact request counts below depend on.
beforeEach(() => control('reset', {}));

/**
 * Returns the raw response, so that tests of refused sign-ins can check its status and body.
 */
const login = (username: string, password: string) =>
  fetch(`${sb.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });

/**
 * Only for members whose sign-in succeeds: the status is not checked, and a refusal's body has no
 * `access_token`, so the result would be undefined.
 */
async function tokenFor(email: string): Promise<string> {
  return ((await (await login(email, SEED_PASSWORD)).json()) as { access_token: string }).access_token;
}
const me = (token: string) => fetch(`${sb.url}/api/me`, { headers: { Authorization: `Bearer ${token}` } });

describe('request log', () => {
  test('keeps method, raw path and query in sent order, lower-cased headers and the parsed body', async () => {
    // `%2F` must reach the log undecoded, or the path would gain a segment; the empty `Keyword=`
    // must survive too.
    await fetch(`${sb.url}/api/events/a%2Fb?Take=5&Page=2&Keyword=`, { headers: { 'X-Trace': 'On' } });
    await fetch(`${sb.url}/api/sample`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"B":1,"A":null}' });
    await fetch(`${sb.url}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'z=1&a=x%20y',
    });
    // No content-type is set for this call, because fetch has to write the header itself with the
    // multipart boundary it generated.
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    await fetch(`${sb.url}/api/upload-attachment`, { method: 'POST', body: form });
    // A control call made just before the log is read: `rest` being empty shows that such calls
    // are not recorded.
    await control('health');

    const [get, json, urlencoded, multipart, ...rest] = await requests();
    expect(rest).toEqual([]);
    expect(get).toMatchObject({ method: 'GET', path: '/api/events/a%2Fb', query: 'Take=5&Page=2&Keyword=', body: null });
    expect(get.headers['x-trace']).toBe('On');
    // Compared as entries because `toEqual` ignores the key order of objects; here B has to stay
    // ahead of A, and null has to be kept.
    expect(Object.entries(json.body as object)).toEqual([
      ['B', 1],
      ['A', null],
    ]);
    expect(Object.entries(urlencoded.body as object)).toEqual([
      ['z', '1'],
      ['a', 'x y'],
    ]);
    // The log describes the file instead of holding its content; size 5 is the byte length of
    // "hello".
    expect(multipart.body).toEqual({ fields: {}, file: { fieldname: 'file', originalname: 'note.txt', mimetype: 'text/plain', size: 5 } });
  });

  test('reset clears the log, the fault rules and the issued tokens, and reseeds', async () => {
    const token = await tokenFor('aisyah.rahman@example.com');
    await control('fail', { path: '/api/options', status: 500 });
    await control('reset', {});
    // The log is read before the two fetches below, since they would be recorded in it.
    expect(await requests()).toEqual([]);
    expect((await fetch(`${sb.url}/api/options`)).status).toBe(200);
    expect((await me(token)).status).toBe(401);
  });
});

describe('fault rules', () => {
  test('"status" answers with the given status and body for `times` calls, then normally', async () => {
    // The path has no leading slash here but has one in the other tests; both forms match
    // `/api/options`.
    await control('fail', { path: 'api/options', method: 'GET', status: 418, body: { Title: 'T', Message: 'M' }, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const res = await fetch(`${sb.url}/api/options`);
      expect([res.status, await res.json()]).toEqual([418, { Title: 'T', Message: 'M' }]);
    }
    expect((await fetch(`${sb.url}/api/options`)).status).toBe(200);
    // Faulted calls are logged as well: two answered with 418 plus one answered normally make 3.
    expect(await requests()).toHaveLength(3);
  });

  test('a rule for another method leaves the call alone', async () => {
    await control('fail', { path: '/api/options', method: 'POST', status: 500 });
    expect((await fetch(`${sb.url}/api/options`)).status).toBe(200);
  });

  test('"drop" closes the connection without an answer; "hang" never answers', async () => {
    await control('fail', { path: '/api/options', mode: 'drop' });
    await expect(fetch(`${sb.url}/api/options`)).rejects.toThrow();
    await control('fail', { path: '/api/options', mode: 'hang' });
    // A hanging call has no end of its own; the abort after 300 ms is what makes the promise
    // reject.
    await expect(fetch(`${sb.url}/api/options`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
  });

  test('"delay" answers normally, later', async () => {
    await control('fail', { path: '/api/options', mode: 'delay', delayMs: 50 });
    expect((await fetch(`${sb.url}/api/options`)).status).toBe(200);
  });

  test('"rewrite" answers the real record with the given fields replaced, rows by index or all', async () => {
    const real = (await (await fetch(`${sb.url}/api/options`)).json()) as { QuickLinks: unknown[]; Gender: { Label: string }[] };
    // With a single row, `slice(1)` below would be empty and the `*` path would be checked against
    // nothing.
    expect(real.Gender.length).toBeGreaterThan(1);
    // Keys are dotted paths, where a number picks one row and `*` takes every row. Row 0 becomes
    // null and stays null although `Gender.*.Label` also covers it. Values may have a different
    // type from the field they replace.
    await control('fail', {
      path: '/api/options',
      mode: 'rewrite',
      set: { QuickLinks: 'Home', 'Gender.0': null, 'Gender.*.Label': { en: 'x' }, 'ContentUrl.Terms': 42 },
    });
    const answer = (await (await fetch(`${sb.url}/api/options`)).json()) as Record<string, unknown>;
    expect(answer.QuickLinks).toBe('Home');
    expect(answer.Gender).toEqual([null, ...real.Gender.slice(1).map((g) => ({ ...g, Label: { en: 'x' } }))]);
    expect((answer.ContentUrl as Record<string, unknown>).Terms).toBe(42);
    // The rule gave no `times` and served one call; the real record comes back unchanged, so the
    // rewrite did not alter the stored data.
    expect(await (await fetch(`${sb.url}/api/options`)).json()).toEqual(real);
  });

  test('a text body may name its media type', async () => {
    await control('fail', { path: '/api/options', status: 200, body: '<html></html>', contentType: 'text/html' });
    const res = await fetch(`${sb.url}/api/options`);
    // The pattern is open at the end, so a charset parameter may follow the media type.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe('<html></html>');
  });
});

describe('sign-in and bearer tokens', () => {
  test('the password grant issues distinct random tokens that open /api/me', async () => {
    // The capitals matter: both spellings must sign in the same member, whose profile shows the
    // lower-case address.
    const a = await tokenFor('Aisyah.Rahman@example.com');
    const b = await tokenFor('aisyah.rahman@example.com');
    expect(a).not.toBe(b);
    expect(a.length).toBeGreaterThanOrEqual(32);
    expect(await (await me(a)).json()).toMatchObject({ id: 1001, region: 'MY', email: 'aisyah.rahman@example.com' });
  });

  // The first two rows expect the same text, so the answer does not reveal whether an address is
  // registered. The third is refused with its own text even with the seed password.
  test.each([
    ['a wrong password', 'aisyah.rahman@example.com', 'wrong', 'The user name or password is incorrect.'],
    ['an unknown member', 'nobody@example.com', SEED_PASSWORD, 'The user name or password is incorrect.'],
    ['a member of the earlier app', 'meiling.lim@example.com', SEED_PASSWORD, "It's migrating user"],
  ])('%s is refused with 400 and error_description', async (_case, user, password, description) => {
    const res = await login(user, password);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'invalid_grant', error_description: description });
  });

  test('expire-tokens makes every issued token answer 401 with an ApiError', async () => {
    const token = await tokenFor('minhanh.nguyen@example.com');
    // Shows that the token worked beforehand, so the 401 below can only come from the expiry.
    expect((await me(token)).status).toBe(200);
    await control('expire-tokens', {});
    const res = await me(token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ Title: 'Unauthorized', Message: expect.any(String) });
  });

  test('CORS lets the web app send Authorization, preflight included', async () => {
    // The preflight carries no token, yet must get 204 on a path that otherwise asks for one.
    const res = await fetch(`${sb.url}/api/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // Preflights stay out of the log, so request counts cover only the calls the app itself makes.
    expect(await requests()).toEqual([]);
  });
});

describe('shared answers', () => {
  test('pictures are served by the sandbox and named with absolute URLs of the requested host', async () => {
    const profile = (await (await me(await tokenFor('aisyah.rahman@example.com'))).json()) as { avatar: string };
    // The port differs from run to run, so this address cannot be a fixed string in the seed data.
    expect(profile.avatar).toBe(`${sb.url}/assets/avatars/aisyah-rahman.svg`);
    const res = await fetch(profile.avatar);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await res.text()).toMatch(/^<svg/);
  });

  test('unknown API paths answer 404 with an ApiError', async () => {
    const res = await fetch(`${sb.url}/api/no-such-thing`);
    // The call sends no token and still gets 404, not 401; the message only has to be some string.
    expect([res.status, await res.json()]).toEqual([404, { Title: 'Not Found', Message: expect.any(String) }]);
  });

  test('locale files are merged per language', () => {
    const dir = mkdtempSync(join(tmpdir(), 'locales-'));
    // EN is in both files and must end up with the keys of both; VN is only in the first and gets
    // no `Back` filled in from EN.
    writeFileSync(join(dir, 'a.json'), JSON.stringify({ EN: { Home: 'Home' }, VN: { Home: 'Trang chủ' } }));
    writeFileSync(join(dir, 'b.json'), JSON.stringify({ EN: { Back: 'Back' } }));
    expect(mergedLocales(dir)).toEqual({
      EN: { translation: { Home: 'Home', Back: 'Back' } },
      VN: { translation: { Home: 'Trang chủ' } },
    });
  });

  test('/api/locales answers every language table without a token', async () => {
    const tables = (await (await fetch(`${sb.url}/api/locales`)).json()) as Record<string, { translation: object }>;
    // `arrayContaining` lets further languages be added without breaking this test.
    expect(Object.keys(tables)).toEqual(expect.arrayContaining(['EN', 'VN']));
    expect(tables.VN.translation).toHaveProperty('Home');
  });
});

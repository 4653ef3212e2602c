// The browser build's HTTP client (server.web.ts) against the sandbox over real HTTP, from a page of
// another origin (jsdom's XMLHttpRequest, with its CORS checks): the wire rules axios keeps on
// phones (wire.test.ts) hold for it too.
import { JSDOM, VirtualConsole } from 'jsdom';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { Api } from './index';
import { API_TIMEOUT_MS, ApiFailure, get, loadServer, post, query, send } from './core';
import { sandboxForTests } from './test-support';

// A quiet console: the failures below are the point, not news.
const page = new JSDOM('', { url: 'http://localhost:8081/', virtualConsole: new VirtualConsole() });
// The browser client looks up `XMLHttpRequest` and `document` as globals on each request, so both
// must be in place before the first call. The page's address matters too: it differs from the
// sandbox's in its port, which makes every call to the sandbox cross-origin.
Object.assign(globalThis, { XMLHttpRequest: page.window.XMLHttpRequest, document: page.window.document });
// Whatever loads `./server` gets the browser client instead; `requireActual` reaches the real
// module behind the mock.
jest.mock('./server', () => jest.requireActual('./server.web'));

const sandbox = sandboxForTests();

beforeEach(() => sandbox.reset());
afterAll(() => page.window.close());

/**
 * Gives the last request the sandbox logged for a call. A failed answer is ignored, because only
 * what went out on the wire matters here.
 */
const sent = async (call: () => Promise<unknown>) => {
  await call().catch(() => undefined);
  const all = await sandbox.requests();
  return all[all.length - 1];
};

/**
 * A call that succeeds turns into undefined and fails the `instanceof` check, so a test can't pass
 * when the expected failure never comes.
 */
async function failureOf(call: () => Promise<unknown>): Promise<ApiFailure> {
  const error = await call().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  return error as ApiFailure;
}

/**
 * `toEqual` skips keys whose value is undefined, so this demands that status and body are both
 * undefined. A status of 0 or a body of "" would not match.
 */
const noAnswer = (failure: ApiFailure) =>
  expect({ answered: failure.answered, status: failure.status, body: failure.body }).toEqual({ answered: false });

test('the client is the browser one, with the 30-second time-out', async () => {
  const server = await loadServer();
  expect(server.defaults.timeout).toBe(API_TIMEOUT_MS);
  // An axios instance has `interceptors` and the browser client has only `defaults` and `request`,
  // so this shows that the mock took effect.
  expect(server).not.toHaveProperty('interceptors');
});

test('a query, a JSON body and a POST without a body go out as with axios', async () => {
  const list = get('me/notifications', query<string>('Keyword'));
  // The plus must go out as %2B, since a bare plus in a query is commonly read as a space.
  expect(await sent(() => list('a+b c'))).toMatchObject({ method: 'GET', path: '/api/me/notifications', query: 'Keyword=a%2Bb%20c' });
  const json = await sent(() => send({ method: 'POST', url: 'me/sample', body: { kind: 'json', value: { A: 1 } } }));
  expect(json.headers['content-type']).toMatch(/^application\/json/);
  expect(json.body).toEqual({ A: 1 });
  const empty = await sent(() => post('me/ping')());
  expect(empty).toMatchObject({ method: 'POST', path: '/api/me/ping', body: null });
  expect(empty.headers['content-type']).toBeUndefined();
  expect(empty.headers.accept).toBe('application/json, text/plain, */*');
});

test('the stored token wins over one the operation brought, and none goes out signed out', async () => {
  // The order of the three calls matters: `reset` has left nobody signed in, so the first has no
  // token at all, the second only the given one, and after `signIn` both compete.
  expect((await sent(() => Api.Option.Index())).headers.authorization).toBeUndefined();
  expect((await sent(() => Api.Me.Profile('given-token'))).headers.authorization).toBe('Bearer given-token');
  const stored = await sandbox.signIn();
  expect((await sent(() => Api.Me.Profile('given-token'))).headers.authorization).toBe(`Bearer ${stored}`);
});

describe('another origin', () => {
  let other: RunningSandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and another port on the same host is already
    // another origin.
    other = await startSandbox({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => other.close());

  test('never gets the token, not even one the operation set itself', async () => {
    await sandbox.signIn();
    await send({ method: 'GET', url: `${other.url}/api/options`, headers: { Authorization: 'Bearer own' } });
    // The `sandbox` helper talks only to the first sandbox, so the second one's log is fetched
    // directly.
    const res = await fetch(`${other.url}/__sandbox/requests`);
    const { requests } = (await res.json()) as { requests: { headers: Record<string, string> }[] };
    // Without this, a request that never arrived would also seem to carry no token.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();
  });
});

describe('answers and failures', () => {
  test('a status outside 2xx fails with its status and decoded body', async () => {
    await sandbox.signIn();
    // The tokens expire only on the sandbox's side. The client still holds its token and sends it,
    // which is how it comes to a 401.
    await sandbox.control('expire-tokens', {});
    const failure = await failureOf(() => Api.Me.Profile());
    expect(failure).toMatchObject({ status: 401, answered: true, message: 'Request failed with status code 401' });
    expect(failure.body).toEqual({ Title: expect.any(String), Message: expect.any(String) });
  });

  // The second body begins like the JSON literal true but does not parse, so it has to come back
  // unchanged.
  test.each([
    ['an empty body yields an empty text', '', ''],
    ['a body that is not JSON yields the text', 'true-ish', 'true-ish'],
    ['a JSON text is decoded', '"https://cdn/x.png"', 'https://cdn/x.png'],
  ])('%s', async (_case, body, result) => {
    await sandbox.fail({ path: '/api/options', status: 200, body });
    expect(await get('options')()).toBe(result);
  });

  test('a failure with an empty body has the status and an empty text body', async () => {
    await sandbox.fail({ path: '/api/options', status: 503, body: '' });
    // An empty text still counts as a body here, unlike the undefined one of a call that got no
    // answer.
    expect(await failureOf(() => Api.Option.Index())).toMatchObject({ status: 503, body: '' });
  });

  test('a dropped connection fails without status and body, as a network error', async () => {
    const server = await loadServer();
    await sandbox.fail({ path: '/api/options', mode: 'drop' });
    // jsdom keeps its time-out timer running after a network error: a short one lets Jest end.
    server.defaults.timeout = 1000;
    // The client is shared by the tests in this file, so the time-out is put back even when an
    // expectation fails.
    try {
      const failure = await failureOf(() => Api.Option.Index());
      noAnswer(failure);
      expect(failure.message).toBe('Network Error');
    } finally {
      server.defaults.timeout = API_TIMEOUT_MS;
    }
  });

  test('no answer in time fails without status and body', async () => {
    const server = await loadServer();
    await sandbox.fail({ path: '/api/options', mode: 'hang' });
    // The client reads `defaults.timeout` anew for each request, so the change applies to the next
    // call, and the 200 shows up again in the message.
    server.defaults.timeout = 200;
    try {
      const failure = await failureOf(() => Api.Option.Index());
      noAnswer(failure);
      expect(failure.message).toBe('timeout of 200ms exceeded');
    } finally {
      server.defaults.timeout = API_TIMEOUT_MS;
    }
  });
});

// The wire rules every operation shares, checked against the sandbox over real HTTP.
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { Api } from './index';
import { grant } from './auth';
import {
  API_TIMEOUT_MS,
  ApiFailure,
  configureApi,
  field,
  filePart,
  get,
  jsonBody,
  loadServer,
  ownToken,
  paging,
  pathArg,
  post,
  query,
  send,
} from './core';
import { describeFile } from './files';
import { uploadedFileUrl } from './records';
import { ordered, sandboxForTests } from './test-support';

/**
 * One sandbox serves the whole file. Its request log, its scripted answers and `token`, which
 * stands for the stored access token, are state that the tests share.
 */
const sandbox = sandboxForTests();

// Several tests depend on this: the check that a bad path value leaves an empty request log, and
// the signed-out test that expects no token, would otherwise see what an earlier test left behind.
beforeEach(() => sandbox.reset());

/**
 * Takes the newest entry of the sandbox's log, or undefined when the log is empty. In a test that
 * makes several calls, one that sends nothing would hand back the request before it.
 */
async function lastRequest() {
  const all = await sandbox.requests();
  return all[all.length - 1];
}

/** Calls an operation whose path the sandbox may not serve; only the request matters. */
const sent = async (call: () => Promise<unknown>) => {
  // The rejection is dropped so that an error answer for a made-up path such as `me/sample` does
  // not end the test. Tests about the failure itself use `failureOf`.
  await call().catch(() => undefined);
  return lastRequest();
};

/**
 * `toEqual` treats a key holding undefined as missing, so this passes only while status and body
 * are undefined; an empty text or null body would fail it.
 */
const noAnswer = (failure: ApiFailure) =>
  expect({ answered: failure.answered, status: failure.status, body: failure.body }).toEqual({ answered: false });

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds yields undefined and fails the
 * instance check, instead of letting the test pass without a failure to look at.
 */
async function failureOf(call: () => Promise<unknown>): Promise<ApiFailure> {
  const error = await call().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  return error as ApiFailure;
}

describe('query', () => {
  // Arguments are positional: `paging()` takes the first two, page and page size, then come
  // `Keyword` and `IsNew`.
  const list = get('me/notifications', ...paging(), query<string>('Keyword'), query<boolean>('IsNew'));

  // A default yields to an argument that is passed, even an absent one: `[]` gives
  // `Page=1&Take=20`, but `[2, undefined]` gives `Page=2` without `Take`. Null also drops the key,
  // while empty text keeps it with an empty value.
  test.each([
    ['no arguments: the defaults', [], 'Page=1&Take=20'],
    ['page 2, page size given as absent', [2, undefined], 'Page=2'],
    ['page size given as null', [2, null], 'Page=2'],
    ['every key given as absent: no query', [undefined, undefined], ''],
    ['empty text sent as an empty value', [1, 20, ''], 'Page=1&Take=20&Keyword='],
    ['text URL-encoded, flags as true/false', [3, 5, 'a+b c&d/é', false], 'Page=3&Take=5&Keyword=a%2Bb%20c%26d%2F%C3%A9&IsNew=false'],
  ] as const)('%s', async (_case, args, raw) => {
    // The cast lets rows of different lengths be spread, which preserves the difference between an
    // argument left out and one passed as undefined.
    const request = await sent(() => (list as (...a: unknown[]) => Promise<unknown>)(...args));
    expect(request).toMatchObject({ method: 'GET', path: '/api/me/notifications', query: raw });
  });
});

describe('JSON body', () => {
  // Only `C` has a default, and that default is null, so it shows up in the body even when the
  // caller passes nothing for it.
  const op = post('me/sample', field<string>('A'), field<string>('B'), field<string | null>('C', null));

  // Unlike a query, a body keeps null: `['a', null]` sends `B: null`, whereas `['a', undefined,
  // 'c']` sends no `B` at all.
  test.each([
    ['a field never given is left out; a null default is sent as null', ['a'], { A: 'a', C: null }],
    ['explicit null is sent as null', ['a', null], { A: 'a', B: null, C: null }],
    ['explicit undefined is left out', ['a', undefined, 'c'], { A: 'a', C: 'c' }],
    ['no field given: an empty object', [], { C: null }],
  ] as const)('%s', async (_case, args, body) => {
    const request = await sent(() => (op as (...a: unknown[]) => Promise<unknown>)(...args));
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // `toEqual` alone ignores the order of keys, so both sides go through `ordered` to make the
    // order count.
    expect(ordered(request.body)).toEqual(ordered(body));
  });

  test('fields go out in the listed order, lists as arrays, a whole-body argument unchanged', async () => {
    // The names are not in alphabetical order, so a body sorted by name would not match.
    const ordering = post('me/sample', field('Z'), field('A'), field('M'));
    expect(ordered((await sent(() => ordering(1, [2, 3], 'm'))).body)).toEqual(ordered({ Z: 1, A: [2, 3], M: 'm' }));
    // `pathArg` uses up the first argument, 7, and the list that follows becomes the body itself
    // rather than the value of a field.
    const whole = post('me/sample/{Id}', pathArg('Id'), jsonBody());
    expect((await sent(() => whole(7, [4, 5]))).body).toEqual([4, 5]);
  });

  test('a POST without a body sends an empty body', async () => {
    const request = await sent(() => post('me/ping')());
    expect(request).toMatchObject({ method: 'POST', path: '/api/me/ping', body: null });
    expect(request.headers['content-type']).toBeUndefined();
  });
});

describe('path values', () => {
  const detail = get('projects/{Id}', pathArg('Id'));

  test('a value is percent-encoded as one segment; a leading "/" addresses the same endpoint', async () => {
    // Left as they are, "/" would start another segment, "?" a query and "#" a fragment, and the
    // request would reach a different endpoint.
    expect((await sent(() => detail('a/b?c#d e'))).path).toBe('/api/projects/a%2Fb%3Fc%23d%20e');
    expect((await sent(() => get('/me')())).path).toBe('/api/me');
  });

  // Each of these would change the address instead of filling the segment. Percent-encoding does
  // not help with "." and "..", because dots stay as they are and URL resolution then removes the
  // segment, or its parent too.
  test.each([undefined, null, '', '.', '..'])('%p sends nothing and fails without an answer', async (value) => {
    noAnswer(await failureOf(() => detail(value)));
    // The empty log shows that the failure came before sending, not from an answer of the server.
    expect(await sandbox.requests()).toHaveLength(0);
  });
});

describe('answers and failures', () => {
  test('an answer with a status outside 2xx fails with its status and decoded body, 401 included', async () => {
    await sandbox.signIn();
    // The client still holds and sends its token; only the sandbox stops accepting it, which
    // produces the 401.
    await sandbox.control('expire-tokens', {});
    const failure = await failureOf(() => Api.Me.Profile());
    expect(failure.status).toBe(401);
    expect(failure.body).toEqual({ Title: expect.any(String), Message: expect.any(String) });
    expect(failure.answered).toBe(true);
  });

  // Decoding falls back to the raw text when JSON parsing fails, so `true-ish` survives, while a
  // quoted JSON text loses its quotes.
  test.each([
    ['an empty body yields an empty text', 200, '', ''],
    ['a body that is not JSON yields the text', 200, 'true-ish', 'true-ish'],
    ['a JSON text is decoded', 200, '"https://cdn/x.png"', 'https://cdn/x.png'],
  ])('%s', async (_case, status, body, result) => {
    // `fail` scripts the answer for a path whatever its status, so it serves for a 200 as well.
    await sandbox.fail({ path: '/api/options', status, body });
    // The decoding itself, before any check of the answer.
    expect(await get('options')()).toBe(result);
  });

  test('a failure with an empty body has the status and an empty text body', async () => {
    await sandbox.fail({ path: '/api/options', status: 503, body: '' });
    // The empty text matters: an undefined body belongs to a call that got no answer.
    expect(await failureOf(() => Api.Option.Index())).toMatchObject({ status: 503, body: '' });
  });

  test('no answer (connection dropped) fails without status and body', async () => {
    await sandbox.fail({ path: '/api/options', mode: 'drop' });
    noAnswer(await failureOf(() => Api.Option.Index()));
  });

  test('every request has the 30-second time-out; no answer in time fails without status and body', async () => {
    expect(API_TIMEOUT_MS).toBe(30000);
    const server = await loadServer();
    expect(server.defaults.timeout).toBe(30000);
    await sandbox.fail({ path: '/api/options', mode: 'hang' });
    // The limit is shortened on the client the operations share, so the hanging call ends after
    // 200 ms. Without the `finally`, later tests would inherit it, among them one whose answer is
    // delayed by 150 ms.
    server.defaults.timeout = 200;
    try {
      noAnswer(await failureOf(() => Api.Option.Index()));
    } finally {
      server.defaults.timeout = API_TIMEOUT_MS;
    }
  });
});

describe('bearer rule', () => {
  test('signed out: no Authorization header', async () => {
    expect((await sent(() => Api.Option.Index())).headers.authorization).toBeUndefined();
  });

  test('the stored token is read at send time and replaces a token the operation brought', async () => {
    // With nothing stored, the operation's own token goes out. After sign-in the same call carries
    // the stored one instead.
    expect((await sent(() => Api.Me.Profile('given-token'))).headers.authorization).toBe('Bearer given-token');
    const stored = await sandbox.signIn();
    expect((await sent(() => Api.Me.Profile('given-token'))).headers.authorization).toBe(`Bearer ${stored}`);
    expect((await sent(() => Api.Option.Index())).headers.authorization).toBe(`Bearer ${stored}`);
    // Changing the value is enough to sign out; nothing is configured again, which shows that the
    // token is looked up for each request.
    sandbox.token = null;
    expect((await sent(() => Api.Option.Index())).headers.authorization).toBeUndefined();
  });

  test('the token endpoint is on the base URL, outside "/api", and form fields keep their order', async () => {
    // An undefined form value is sent as an empty text, unlike in a query or JSON body, where the
    // key is left out.
    const request = await sent(() =>
      grant([
        ['z', 'last?'],
        ['a', undefined],
        ['m', 'x y'],
      ]),
    );
    expect(request).toMatchObject({ method: 'POST', path: '/login', query: '' });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(ordered(request.body)).toEqual(ordered({ z: 'last?', a: '', m: 'x y' }));
  });

  describe('another origin', () => {
    let other: RunningSandbox;
    // Port 0 lets the system pick a free port, and a different port is enough to make a different
    // origin.
    beforeAll(async () => {
      other = await startSandbox({ port: 0, host: '127.0.0.1' });
    });
    afterAll(() => other.close());

    test('never gets the token, not even one the operation set itself', async () => {
      await sandbox.signIn();
      // Two tokens could leak here, the stored one from the sign-in and the one in the headers;
      // neither may arrive.
      await send({ method: 'GET', url: `${other.url}/api/options`, headers: { Authorization: 'Bearer own' } });
      // The second sandbox keeps its own log, so it is read directly. The length check proves that
      // the request arrived, without which a missing header would mean nothing.
      const res = await fetch(`${other.url}/__sandbox/requests`);
      const { requests } = (await res.json()) as { requests: { headers: Record<string, string> }[] };
      expect(requests).toHaveLength(1);
      expect(requests[0].headers.authorization).toBeUndefined();
    });
  });
});

describe('uploads', () => {
  const upload = post('upload-image', filePart());
  // Sixteen bytes, so every form of the content below must arrive with `size` 16.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  test.each([
    [
      'a data: address is read and sent with its type and name',
      { uri: `data:image/png;base64,${png.toString('base64')}`, type: 'image/png', name: 'pic.png' },
    ],
    ['content in memory', { content: png, type: 'image/png', name: 'pic.png' }],
    ['a Blob', { content: new Blob([png]), type: 'image/png', name: 'pic.png' }],
  ])('%s: one part "file"', async (_case, file) => {
    const request = await sent(() => upload(file));
    // The boundary must be in the header, since the receiver needs it to split the body into
    // parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      fields: {},
      file: { fieldname: 'file', originalname: 'pic.png', mimetype: 'image/png', size: png.length },
    });
  });

  // A given name wins; otherwise the last segment of the address is used. A null name counts as
  // not given, so the blob address yields `1234-abcd`.
  test.each([
    [{ path: 'file:///cache/ImagePicker/IMG_0042.jpg', mime: 'image/jpeg' }, 'IMG_0042.jpg'],
    [{ path: '/data/doc.pdf', mime: 'application/pdf', filename: 'Tenancy.pdf' }, 'Tenancy.pdf'],
    [{ uri: 'blob:http://localhost/1234-abcd', type: 'image/png', name: null }, '1234-abcd'],
    [{ uri: 'file:///tmp/receipt.jpg', type: 'image/jpeg', name: 'receipt.jpg' }, 'receipt.jpg'],
  ])('the part of %j is named %p', (file, name) => {
    expect(describeFile(file).name).toBe(name);
  });

  // The address is found under various field names or as the bare answer. Empty text, a record
  // without an address and null all give undefined rather than an error.
  test.each([
    ['https://cdn/a.png', 'https://cdn/a.png'],
    [{ ImageUrl: 'https://cdn/b.png' }, 'https://cdn/b.png'],
    [{ AttachmentUrl: 'https://cdn/c.pdf' }, 'https://cdn/c.pdf'],
    [{ avatar: 'https://cdn/d.png', name: 'x' }, 'https://cdn/d.png'],
    [{ Url: 'https://cdn/e.png' }, 'https://cdn/e.png'],
    ['', undefined],
    [{ Other: 1 }, undefined],
    [null, undefined],
  ])('uploadedFileUrl(%j) is %p', (answer, url) => {
    expect(uploadedFileUrl(answer)).toBe(url);
  });
});

// Guards against a header made from the missing value, such as "Bearer undefined".
test('an own token given as absent sends no header', async () => {
  expect((await sent(() => get('me', ownToken())(undefined))).headers.authorization).toBeUndefined();
});

describe('a refused token', () => {
  const told = jest.fn();
  // Outer hooks run first, so the sandbox has already been reset when the listener is installed.
  beforeEach(() => {
    told.mockReset();
    configureApi({ baseURL: sandbox.url, getAccessToken: () => sandbox.token, onTokenRefused: told });
  });
  // Puts back a configuration that names no listener, so 401 answers in later tests do not reach
  // `told`.
  afterEach(() => configureApi({ baseURL: sandbox.url, getAccessToken: () => sandbox.token }));
  // The listener is told after the call has failed, so a short wait is needed before counting its
  // calls; without it, "not called" could just mean "not yet".
  const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

  test('a 401 to a request sent with the stored token is told once, after the call has failed', async () => {
    const token = await sandbox.signIn();
    await sandbox.control('expire-tokens', {});
    const failure = await failureOf(() => Api.Me.Profile());
    expect(failure.status).toBe(401);
    // The caller gets its failure first. The listener follows, with the refused token as its
    // argument.
    expect(told).not.toHaveBeenCalled();
    await settled();
    expect(told.mock.calls).toEqual([[token]]);
  });

  test('a 401 to a request sent with an older token, or with none stored, is no news', async () => {
    await sandbox.signIn();
    await sandbox.control('expire-tokens', {});
    // The delay opens a gap: the request leaves with the first token, the stored one changes after
    // about 50 ms, and the 401 arrives after about 150 ms for a token no longer stored.
    await sandbox.fail({ path: '/api/me', mode: 'delay', delayMs: 150 });
    // Not awaited yet, so the token can change meanwhile; `failureOf` already handles the
    // rejection.
    const call = failureOf(() => Api.Me.Profile());
    // Another member signs in while the answer is on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    sandbox.token = 'a-newer-token';
    expect((await call).status).toBe(401);
    sandbox.token = null;
    expect((await failureOf(() => get('me', ownToken())('stale-token'))).status).toBe(401);
    await settled();
    expect(told).not.toHaveBeenCalled();
  });
});

describe('a checked answer', () => {
  test('an answer that is no record of its kind fails as unanswered, named by its operation', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await sandbox.signIn();
      // A success status with a web page as its body: only the check of the record can turn this
      // into a failure.
      await sandbox.fail({ path: '/api/me', status: 200, body: '<!doctype html><html><body>Gateway</body></html>' });
      const failure = await failureOf(() => Api.Me.Profile());
      expect(failure).toMatchObject({ answered: false, operation: 'GET me' });
      expect(failure.status).toBeUndefined();
      // The warning may name the operation, but must not copy the answer's text into the log.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('Gateway');
    } finally {
      warn.mockRestore();
    }
  });

  test('a failure names its operation and keeps the request out of its own fields', async () => {
    await sandbox.signIn();
    await sandbox.fail({ path: '/api/me/info', status: 500, body: { Title: 'Server Error', Message: 'Down' } });
    const failure = await failureOf(() => Api.Me.ProfileAdditionalInfo());
    expect(failure.operation).toBe('GET me/info');
    // The spread copies the failure's own enumerable fields, which is what a logger would
    // typically serialise; the token must not be among them.
    expect(JSON.stringify({ ...failure })).not.toContain(sandbox.token ?? 'no token');
  });
});

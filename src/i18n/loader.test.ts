/*
 * Checks how the loader shares, repeats and skips requests, using a counted fake fetch and a
 * record of the tables handed out. `setUp` builds a new loader for each test, so nothing loaded in
 * one carries over to the next.
 */
import { createTranslationLoader, type TranslationAnswer } from './loader';

/**
 * `Bad` holds a number to show that entries which are not text are dropped, and FR is absent on
 * purpose.
 */
const answer: TranslationAnswer = {
  EN: { translation: { "Fill your friend's information as below:": "Fill your friend's information as below:", Login: 'Login' } },
  VN: { translation: { Login: 'Đăng nhập', Bad: 3 } },
};

function setUp(fetchAll: () => Promise<TranslationAnswer> = async () => answer) {
  const tables: Record<string, Record<string, string>> = {};
  const fetch = jest.fn(fetchAll);
  const loader = createTranslationLoader(fetch, (language, table) => (tables[language] = table));
  return { loader, fetch, tables };
}

describe('translation loader', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for two languages in one request and keeps only text entries', async () => {
    const { loader, fetch, tables } = setUp();
    await loader.load(['VN', 'EN']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(tables.VN).toEqual({ Login: 'Đăng nhập' });
    expect(tables.EN.Login).toBe('Login');
  });

  it('fetches a language not loaded yet again, and a loaded one never', async () => {
    const { loader, fetch } = setUp();
    await loader.load(['EN']);
    await loader.load(['EN']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first answer held VN too, but only the languages asked for are kept, so VN needs a
    // second request. EN is already loaded and adds nothing to it.
    await loader.load(['VN', 'EN']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a language asked for while its request runs waits for that request', async () => {
    const { loader, fetch } = setUp();
    // The first call marks VN as pending before it awaits anything, so the second call finds that
    // promise and joins it.
    await Promise.all([loader.load(['VN', 'EN']), loader.load(['VN'])]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a language the answer lacks gets an empty table', async () => {
    const { loader, tables } = setUp();
    await loader.load(['FR']);
    // The empty table still counts as loaded, so FR would not be requested again.
    expect(tables.FR).toEqual({});
    expect(loader.isLoaded('FR')).toBe(true);
  });

  it('a failed load leaves the languages without a table, so a later ask retries', async () => {
    const fails = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    const { loader, fetch, tables } = setUp(fails);
    // The load resolves even though the request failed; the failure shows only in the log and in
    // the missing tables.
    await loader.load(['VN', 'EN']);
    expect(tables).toEqual({});
    expect(console.log).toHaveBeenCalledWith('Server Error', { reason: 'offline' });
    await loader.load(['VN']);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(tables.VN.Login).toBe('Đăng nhập');
  });
});

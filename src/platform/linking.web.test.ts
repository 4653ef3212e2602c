/*
 * Exercises the browser's openURL from both sides: web addresses that go to window.open, and links
 * of the app's own scheme that go to the handler registered through handleAppLinks. That handler
 * is module state, so it is registered before each app link test and dropped afterwards.
 * appLinkPath is also called directly, to tell a refused link from one that merely found no
 * handler.
 */
import { handleAppLinks, openURL } from './linking';
import { appLinkPath } from './linking.web';

describe('the browser URL opener', () => {
  // Null is also what browsers return when noopener is asked for; openURL ignores the result and
  // answers true.
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  afterAll(() => open.mockRestore());
  // Forgets the calls but keeps the stub, so the page opened in the first test does not count
  // against the refusals.
  beforeEach(() => open.mockClear());

  it('opens web pages in a new tab, without handing over this page', async () => {
    await expect(openURL('https://maps.example/place?q=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://maps.example/place?q=1', '_blank', 'noopener,noreferrer');
  });

  // The first three parse as addresses but have a protocol on neither list; the last makes the URL
  // constructor throw.
  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'not a link'])('refuses %s', async (url) => {
    await expect(openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the app's own links in the browser", () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  afterAll(() => open.mockRestore());
  const origin = window.location.origin;
  const followed: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    followed.length = 0;
    // Answering true stands for a link table that knows every path, and openURL passes that answer
    // on.
    stop = handleAppLinks((path) => {
      followed.push(path);
      return true;
    });
  });
  afterEach(() => stop());

  // The scheme matches in either case, outer spaces, query, fragment and one closing slash are
  // dropped, and an empty rest becomes "/". In the last case a%2Bb is decoded to a+b and encoded
  // back to a%2Bb.
  it.each([
    ['zevazuvivar://projects/42', '/projects/42'],
    ['ZEVAZUVIVAR://events/7?from=inbox#top', '/events/7'],
    ['  zevazuvivar://units/7/visitors/19  ', '/units/7/visitors/19'],
    ['zevazuvivar://news/', '/news'],
    ['zevazuvivar://', '/'],
    ['zevazuvivar://projects/a%2Bb', '/projects/a%2Bb'],
  ])('%s opens the path %s of this app, in this tab', async (link, path) => {
    const before = window.location.href;
    await expect(openURL(link)).resolves.toBe(true);
    expect(followed).toEqual([path]);
    expect(new URL(path, origin).origin).toBe(origin);
    expect(window.location.href).toBe(before);
  });

  // Raw backslashes, whitespace, control characters and "@" are refused before the path is split;
  // their encoded forms only after each segment is decoded. Doubled slashes leave an empty
  // segment, which is refused like "." and "..". A link without "//" after the scheme is not taken
  // as an app link at all, and openURL then turns it down for its protocol.
  it.each([
    ['a backslash for the second slash', 'zevazuvivar:/\\evil.example/page'],
    ['a backslash after the scheme', 'zevazuvivar://\\evil.example/page'],
    ['a backslash inside', 'zevazuvivar://projects\\..\\..\\\\evil.example'],
    ['an encoded backslash', 'zevazuvivar://%5Cevil.example/page'],
    ['four slashes', 'zevazuvivar:////evil.example/page'],
    ['a doubled slash inside', 'zevazuvivar://projects//evil.example'],
    ['encoded slashes', 'zevazuvivar://%2F%2Fevil.example/page'],
    ['an encoded slash in a segment', 'zevazuvivar://projects/%2f%2fevil.example'],
    ['a user before a host', 'zevazuvivar://member@evil.example/page'],
    ['an encoded @', 'zevazuvivar://%40evil.example'],
    ['a space', 'zevazuvivar:// /evil.example/page'],
    ['a tab between the slashes', 'zevazuvivar://\t/evil.example/page'],
    ['a line break between the slashes', 'zevazuvivar:///\n/evil.example'],
    ['an encoded tab', 'zevazuvivar://%09/evil.example'],
    ['a NUL character', 'zevazuvivar://\u0000/evil.example'],
    ['an encoded control character', 'zevazuvivar://projects/%7F'],
    ['dot segments', 'zevazuvivar://projects/../../evil'],
    ['encoded dot segments', 'zevazuvivar://projects/%2e%2e'],
    ['a broken escape', 'zevazuvivar://projects/%E0%A4%A'],
    ['no slashes after the scheme', 'zevazuvivar:projects/42'],
  ])('refuses %s', async (_case, link) => {
    const before = window.location.href;
    // Asserted apart from openURL, whose false could also come from the handler.
    expect(appLinkPath(link, origin)).toBeUndefined();
    await expect(openURL(link)).resolves.toBe(false);
    expect(followed).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });

  it('opens nothing while no one follows the links (no member signed in) or the table does not know the path', async () => {
    stop();
    await expect(openURL('zevazuvivar://projects/42')).resolves.toBe(false);
    // Kept in stop so that afterEach removes this handler as well.
    stop = handleAppLinks(() => false);
    await expect(openURL('zevazuvivar://nowhere')).resolves.toBe(false);
  });
});

// The browser's web view frame runs a page's scripts and forms, but the page cannot navigate the
// app's window, open the app's storage or reach into the app through window.parent.
import { test, expect, WEB_URL, type Locator, type Page } from './fixtures';
import { button, pathOf, signInHome, tab } from './helpers';

const FRAMED = `<!doctype html><html><body>
<h1>Framed page</h1>
<p id="script">scripts: off</p><p id="storage"></p><p id="parent"></p><p id="leave"></p>
<form action="framed-sent" method="get"><input name="q" value="hello"><button type="submit">Send form</button></form>
<button id="escape">Leave the app</button>
<script>
  document.getElementById('script').textContent = 'scripts: on';
  var storage; try { storage = window.parent.localStorage.getItem('root') === null ? 'empty' : 'read'; } catch (e) { storage = 'blocked'; }
  var parent; try { parent = String(window.parent.document.title); } catch (e) { parent = 'blocked'; }
  document.getElementById('storage').textContent = 'app storage: ' + storage;
  document.getElementById('parent').textContent = 'app window: ' + parent;
  document.getElementById('escape').addEventListener('click', function () {
    try { window.top.location.href = 'https://elsewhere.example/'; document.getElementById('leave').textContent = 'leave: asked'; }
    catch (e) { document.getElementById('leave').textContent = 'leave: refused'; }
  });
</script></body></html>`;

const frame = (page: Page) => page.frameLocator('iframe');

async function tapInFrame(page: Page, name: string, seen: Locator) {
  await expect(async () => {
    if (!(await seen.isVisible())) await frame(page).getByRole('button', { name }).click({ timeout: 2000 });
    await expect(seen).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

for (const [origin, where] of [
  ['the back end', (sandboxUrl: string) => `${sandboxUrl}/pages/framed`],
  ["the app's own", () => `${WEB_URL}/pages/framed`],
] as const) {
  test(`a framed page of ${origin} origin cannot leave its frame`, async ({ page, sandbox }) => {
    const url = where(sandbox.url);
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: FRAMED }));
    await page.route(`${url.replace(/framed$/, '')}framed-sent?q=hello`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Form received</h1>' }),
    );
    await page.route('https://elsewhere.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }));
    await sandbox.post('voucher-popup', {
      popup: { ImageUrl: '/assets/popups/year-end-voucher-fest.svg', Url: url, Route: '', Params: {} },
    });
    await signInHome(page);
    const appAddress = page.url().replace(/\/[^/]*$/, '');
    await button(page, 'Voucher').click();
    await expect.poll(() => pathOf(page)).toBe('/WebView');

    await expect(frame(page).getByText('scripts: on')).toBeVisible();
    await expect(frame(page).getByText('app storage: blocked')).toBeVisible();
    await expect(frame(page).getByText('app window: blocked')).toBeVisible();
    // The spinner covers the frame until its load event; a tap before then would land on it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // A tap inside asks the top window to leave: the app stays. The frame runs in a process of its
    // own, and under load the browser can route a tap made just after its load to the page
    // around it, so the tap is repeated until the frame has seen it (a second one changes nothing).
    await tapInFrame(page, 'Leave the app', frame(page).getByText(/^leave: /));
    expect(page.url().startsWith(appAddress)).toBe(true);
    await expect(button(page, 'Back')).toBeVisible();

    // Its forms still work, inside the frame.
    await tapInFrame(page, 'Send form', frame(page).getByRole('heading', { name: 'Form received' }));
    await button(page, 'Back').first().click();
    await expect(tab(page, 'Home')).toBeVisible();
  });
}

test("a back-end page that sends the frame on to the app's own origin is refused there", async ({ page, sandbox, request }) => {
  const appOrigin = WEB_URL;
  // The app's pages refuse every frame, so the one frame that keeps its own origin cannot become the app.
  expect((await request.get(`${WEB_URL}/`)).headers()['content-security-policy']).toBe("frame-ancestors 'none'");

  const url = `${sandbox.url}/pages/onwards`;
  await page.route(url, (route) => route.fulfill({ status: 302, headers: { location: `${appOrigin}/` } }));
  await sandbox.post('voucher-popup', {
    popup: { ImageUrl: '/assets/popups/year-end-voucher-fest.svg', Url: url, Route: '', Params: {} },
  });
  await signInHome(page);
  const landed = page.waitForResponse((response) => response.url() === `${appOrigin}/` && response.frame() !== page.mainFrame());
  await button(page, 'Voucher').click();
  await expect.poll(() => pathOf(page)).toBe('/WebView');
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');

  // The redirect was followed to the app's own page, and the browser refused to draw it in the frame.
  await landed;
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const framedAddress = () =>
    page.evaluate(() => {
      try {
        return document.querySelector('iframe')?.contentWindow?.location.href ?? 'none';
      } catch {
        return 'blocked';
      }
    });
  expect(await framedAddress()).not.toMatch(appOrigin);
  await expect(page.frameLocator('iframe').getByText('Home')).toHaveCount(0);
});

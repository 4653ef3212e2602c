import { expect, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { requestsInFlight } from './fixtures';

/** Seeded members of the sandbox (sandbox/seed/members.ts). */
export const SANDBOX_PASSWORD = 'Sandbox#2024';
export const MEMBERS = {
  MY: { email: 'aisyah.rahman@example.com', password: SANDBOX_PASSWORD },
  VN: { email: 'minhanh.nguyen@example.com', password: SANDBOX_PASSWORD },
  /** An account of the earlier app: its password sign-in answers "It's migrating user". */
  migrating: { email: 'meiling.lim@example.com', password: SANDBOX_PASSWORD },
} as const;

/** localStorage keys the web build uses. */
export const STORAGE = {
  root: 'root',
  language: '@i18next-async-storage/lng',
  token: 'velmora.secure.access_token',
} as const;

/** Types the e-mail address and password into the Login screen (English texts). */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
}

/** Opens the app (if not open yet) and signs in on the Login screen with e-mail and password. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/');
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
}

/** What the app keeps in the browser's storage. */
export async function readStorage(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), Object.values(STORAGE));
}

/** The persisted store record, each slice decoded. */
export async function readPersistedStore(page: Page): Promise<Record<string, unknown>> {
  const text = (await readStorage(page))[STORAGE.root];
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Signs in as `member` (the Malaysian one by default) and waits for Home's tab bar. */
export async function signInHome(page: Page, member: { email: string; password: string } = MEMBERS.MY): Promise<void> {
  await signIn(page, member.email, member.password);
  await expect(tab(page, 'Home')).toBeVisible();
}

/** The path the browser shows, decoded. */
export const pathOf = (page: Page): string => decodeURIComponent(new URL(page.url()).pathname);

// Screens beneath the open one stay mounted but hidden: these look only at what the member sees.
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const visibleText = (page: Page, content: string) => page.getByText(content, { exact: true }).filter({ visible: true });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A tab by its label; a tab with a count badge ("7 Notifications") is named with its count. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^(\\d+ )?${escaped(name)}$`) });
/** A picker field by its label; its name goes on with what it shows ("Date In: 01-01-2027"). */
export const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(label)}(: .*)?$`) }).filter({ visible: true });
/**
 * A field's label is drawn once, right above the field it names, from the field's left edge
 * (`text` as shown: "Visitor Name *" for a required field).
 */
export async function expectLabelAbove(page: Page, text: string, field: Locator) {
  const label = page.getByText(text, { exact: true });
  await expect(label).toHaveCount(1);
  const [drawn, box] = [await label.boundingBox(), await field.boundingBox()];
  if (!drawn || !box) throw new Error(`${text}: label or field not drawn`);
  expect(Math.abs(drawn.x - box.x), `${text}: label and field share their left edge`).toBeLessThanOrEqual(1);
  const gap = box.y - (drawn.y + drawn.height);
  expect(gap, `${text}: the field follows its label`).toBeGreaterThanOrEqual(0);
  expect(gap, `${text}: the field follows its label`).toBeLessThanOrEqual(16);
}
/** A card whose name is all it shows (a badge, its title, a date...), found by its title. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(title)}(\\s|$)`) }).filter({ visible: true });

/**
 * Waits until the app has caught up: every request it sent is answered and the page has drawn
 * what followed. Checks that something did not happen come after this.
 */
export async function settle(page: Page): Promise<void> {
  await expect.poll(() => requestsInFlight(page)).toBe(0);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await expect.poll(() => requestsInFlight(page)).toBe(0);
}

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** What axe reports of one broken rule, kept short enough to read in a failed test. */
export type AxeFinding = { id: string; impact: string; help: string; targets: string[] };

/** The critical and serious accessibility violations axe finds in what the page shows now. */
export async function accessibilityViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] };
    // Contrast is left out: the app's colours are fixed by its design, not chosen here.
    const { violations } = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
}

/** Checks the screen shown now: axe finds no critical or serious violation on it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  expect.soft(await accessibilityViolations(page), `accessibility of ${screen}`).toEqual([]);
}

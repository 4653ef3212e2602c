import { expect, type Page } from '@playwright/test';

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

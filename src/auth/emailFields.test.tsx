/*
 * Checks that four forms leave a typed e-mail address untouched in their shared 'Email Address'
 * field. Each screen is rendered with the route params it needs, then gets an address typed into
 * it.
 */
import type { ComponentType } from 'react';
import { cleanup, getByLabel, typeInto } from '../lib/testing/web';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import MigrationWelcomeScreen from './migration/MigrationWelcomeScreen';
import RegisterScreen from './RegisterScreen';
import SocialAccountConfirmationScreen from './SocialAccountConfirmationScreen';
import { showScreen } from '../lib/testing/screens';

// Check returns a promise that never settles, so no answer can move the migration screen on during
// the test.
jest.mock('../api', () => ({
  Api: { Migration: { Check: jest.fn(() => new Promise(() => undefined)) } },
  MIGRATING_USER: "It's migrating user",
}));

afterEach(cleanup);

// A browser's e-mail input trims and re-encodes what is typed; these forms send the address as typed.
it.each([
  ['Register', RegisterScreen, undefined],
  ['ForgotPassword', ForgotPasswordScreen, undefined],
  ['SocialAccountConfirmation', SocialAccountConfirmationScreen, { access_token: 't' }],
  ['MigrationWelcome', MigrationWelcomeScreen, { email: 'x@example.com' }],
] as [string, ComponentType<never>, object | undefined][])('%s keeps the e-mail address as typed', async (name, Screen, params) => {
  await showScreen(Screen, name, { params });
  const field = getByLabel('Email Address') as HTMLInputElement;
  // The spaces at both ends and the 'ä' in the domain are the parts a browser's e-mail input would
  // alter.
  await typeInto(field, ' Ana@Exämple.com ');
  expect(field.value).toBe(' Ana@Exämple.com ');
});

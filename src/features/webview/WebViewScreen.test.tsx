/*
 * Checks the address rules on their own and then the whole screen drawn for the web, with a fake
 * navigation and a small translation table in place of the app's. The screen tests go through
 * `show`, which hands back the container and the navigation, so a test can inspect the frame and
 * see whether the screen was left. The frame gets its load event by hand, because the share button
 * depends on it.
 */
import React from 'react';
import {
  actOn,
  cleanup,
  createFakeNavigation,
  createTestI18n,
  getByRole,
  getByText,
  press,
  queryAllByRole,
  queryByRole,
  renderWeb,
} from '../../lib/testing/web';
import * as share from '../../platform/share';
import { isPdfAddress, isWebAddress } from '../../lib/webAddresses';
import WebViewScreen from './WebViewScreen';

afterEach(cleanup);

describe('the viewer chosen by the address', () => {
  // The match is loose but case-sensitive: `type=pdfx` in a query counts, while `BROCHURE.PDF` and
  // a `pdf:` scheme do not.
  it.each([
    ['https://example.test/files/brochure.pdf', true],
    ['https://example.test/pdf/brochure', true],
    ['https://example.test/download?type=pdfx', true],
    ['pdf://example.test/page', false],
    ['https://example.test/BROCHURE.PDF', false],
    ['https://example.test/page', false],
  ])('%s is a PDF: %p', (uri, pdf) => {
    expect(isPdfAddress(uri)).toBe(pdf);
  });

  // Plain http passes as well as https. Text that is no address at all must give false, not throw,
  // since the screen asks this while rendering.
  it.each([
    ['https://example.test/', true],
    ['http://127.0.0.1:4010/pages/terms', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s loads: %p', (uri, loads) => {
    expect(isWebAddress(uri)).toBe(loads);
  });
});

/**
 * The one VN entry makes a translated title visible; labels such as "Close" have no entry and fall
 * back to their English keys, which the tests look for.
 */
const i18n = createTestI18n({ EN: {}, VN: { 'Terms of Use': 'Điều khoản sử dụng' } }, 'VN');

async function show(params: { uri: string | null; title?: string; close?: boolean; beta?: boolean } | undefined) {
  const navigation = createFakeNavigation();
  const view = await renderWeb(<WebViewScreen />, { i18n, navigation, route: { name: 'WebView', params } });
  return { ...view, navigation };
}

/**
 * Labels come in document order, so comparing the whole array checks position as well as presence.
 */
const buttons = () => queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('WebViewScreen', () => {
  it('a page: back button, the translated title and the page in a frame', async () => {
    const { container } = await show({ uri: 'https://example.test/page', title: 'Terms of Use' });
    expect(buttons()).toEqual(['Back']);
    expect(getByRole('heading').textContent).toBe('Điều khoản sử dụng');
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://example.test/page');
  });

  it('a record title without a translation shows unchanged; no title shows none', async () => {
    await show({ uri: 'https://example.test/page', title: 'Sunset Villas Tour' });
    expect(getByRole('heading').textContent).toBe('Sunset Villas Tour');
    // The first screen must go before the second is drawn, or its heading would still be found
    // below.
    await cleanup();
    await show({ uri: 'https://example.test/page' });
    expect(queryByRole('heading')).toBeNull();
  });

  it('close: no back button, a close icon that leaves; a loaded PDF adds share right of it', async () => {
    const shareUrl = jest.spyOn(share, 'shareUrl').mockResolvedValue();
    const { container, navigation } = await show({ uri: 'https://example.test/docs/a.pdf', title: 'Brochure', close: true });
    expect(buttons()).toEqual(['Close']);
    // The viewer reports its file only once loaded, and that report is what puts the share button
    // in the header.
    await actOn(() => container.querySelector('iframe')?.dispatchEvent(new Event('load')));
    expect(buttons()).toEqual(['Close', 'Share']);
    await press(getByRole('button', 'Share'));
    expect(shareUrl).toHaveBeenCalledWith('https://example.test/docs/a.pdf');
    await press(getByRole('button', 'Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    shareUrl.mockRestore();
  });

  it('beta: the beta title and capsule only, even for a PDF; "more" opens the menu of the title', async () => {
    const { container, navigation } = await show({
      uri: 'https://example.test/booking.pdf',
      title: 'Parking Reservation',
      close: true,
      beta: true,
    });
    await actOn(() => container.querySelector('iframe')?.dispatchEvent(new Event('load')));
    // The beta header replaces the whole plain row, so the loaded PDF has no place to show a share
    // button.
    expect(buttons()).toEqual(['More', 'Close']);
    expect(getByRole('heading').textContent).toBe('Parking Reservation BETA');
    await press(getByRole('button', 'More'));
    expect(queryByRole('dialog', 'Parking Reservation')).not.toBeNull();
    // Only the title "Orra Food" hides the FAQ entry; this title differs, so the entry stays.
    expect(queryByRole('button', 'FAQ')).not.toBeNull();
    await press(getByRole('button', 'Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A null `uri` is not replaced by a default and reaches `isWebAddress`, while undefined
  // parameters become an empty object and stop at the undefined check. Both must end in the same
  // refusal.
  it.each([
    ['an address that is not a web page', { uri: 'javascript:alert(1)', title: 'Oops' }],
    ['no address', { uri: null }],
    ['no parameters at all (a route name sent by the back end)', undefined],
  ])('refuses %s', async (_case, params) => {
    const { container } = await show(params);
    expect(container.querySelector('iframe')).toBeNull();
    expect(getByText('This page cannot be opened.')).toBeTruthy();
  });
});

/*
 * Drives the screen's hardware back handling without a phone: one fake collects the registered
 * handlers, the other lets the test report whether the page has history. Each report changes the
 * screen's state, which makes it register a new handler, and the next press shows what that
 * handler answers.
 */
import React from 'react';
import { actOn, cleanup, createFakeNavigation, renderWeb } from '../../lib/testing/web';
import type { WebPageHandle, WebPageProps } from '../../platform/webPageTypes';
import WebViewScreen from './WebViewScreen';

// A phone's web view, reduced to what the screen asks of it: its history and going back in it.
const mockPage = { goBack: jest.fn(), report: (_canGoBack: boolean) => undefined as void };
// The phone's hardware back button.
const mockBack = { handlers: new Set<() => boolean>() };
// Jest lifts these calls above the imports and lets a factory use outer variables only if their
// names start with `mock`, hence the prefixes.
jest.mock('../../platform/hardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    mockBack.handlers.add(handler);
    return () => mockBack.handlers.delete(handler);
  },
}));
jest.mock('../../platform/webPage', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebPage: forwardRef<WebPageHandle, WebPageProps>(function FakePage({ onCanGoBackChange }, ref) {
      useImperativeHandle(ref, () => ({ goBack: mockPage.goBack }));
      // Reassigned on each render, so a report reaches the screen's current callback.
      mockPage.report = (canGoBack) => onCanGoBackChange?.(canGoBack);
      return null;
    }),
    PdfViewer: () => null,
  };
});
const page = mockPage;

afterEach(cleanup);

it('the hardware back walks back through the pages first, then leaves the screen to the stack', async () => {
  const { handlers } = mockBack;
  // Stops at the first handler that answers true; false means that no handler took the press.
  const pressBack = () => [...handlers].some((handler) => handler());
  const navigation = createFakeNavigation();
  await renderWeb(<WebViewScreen />, { navigation, route: { name: 'WebView', params: { uri: 'https://example.test/a' } } });

  expect(pressBack()).toBe(false);
  await actOn(() => page.report(true));
  expect(pressBack()).toBe(true);
  expect(page.goBack).toHaveBeenCalledTimes(1);
  await actOn(() => page.report(false));
  expect(pressBack()).toBe(false);
  expect(page.goBack).toHaveBeenCalledTimes(1);

  // Covered by another screen (a beta menu entry): the listener is gone.
  await actOn(() => page.report(true));
  // History was reported just before, so the empty set comes from losing focus and not from a page
  // without history.
  await actOn(() => navigation.emit('blur'));
  expect(handlers.size).toBe(0);
});

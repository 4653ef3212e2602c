// The PDF viewer on a phone, inside the WebView screen, against a mock of the PDF library's view.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Dimensions, Share } from 'react-native';
import type Pdf from 'react-native-pdf';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebViewScreen from './WebViewScreen';

type PdfProps = React.ComponentProps<typeof Pdf>;
/**
 * The props of every render, oldest first. Tests call the callbacks found here to play the part of
 * the native viewer. The "mock" prefix is needed because Jest moves jest.mock above the imports
 * and lets its factory use outer variables only with such names.
 */
const mockViews: PdfProps[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    mockViews.push(props);
    return null;
  },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const i18n = i18next.createInstance();
// There are no resources, so each label falls back to its key and 'Share' can be looked up as
// written. With initAsync off, the instance is ready before the first render; with the separators
// off, dots and colons in a key stay plain text.
void i18n.use(initReactI18next).init({ lng: 'EN', resources: {}, initAsync: false, keySeparator: false, nsSeparator: false });
/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once, without waiting
 * for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

/**
 * Supplies the navigation and route contexts directly, without a navigator, and returns the props
 * of the latest PDF render.
 */
function show(uri: string) {
  render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'web-1', name: 'WebView', params: { uri } } as never}>
            <WebViewScreen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  return mockViews[mockViews.length - 1];
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockViews.length = 0;
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

it('loads the document across the window over checked TLS, and shares the cached copy by its file address', async () => {
  const view = show('https://docs.example.test/files/brochure.pdf');
  expect(view.source).toEqual({ uri: 'https://docs.example.test/files/brochure.pdf', cache: false });
  expect(view.trustAllCerts).toBe(false);
  expect(view.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: Dimensions.get('window').width })]));
  // Nothing can be shared before the viewer reports a local copy.
  expect(screen.queryByLabelText('Share')).toBeNull();

  const cached = '/data/user/0/com.korvane.velmora/cache/5f1e.pdf';
  await act(async () => view.onLoadComplete?.(3, cached, { width: 595, height: 842 }));
  fireEvent.press(screen.getByLabelText('Share'));
  expect(Share.share).toHaveBeenCalledWith(expect.objectContaining({ url: `file://${cached}` }));
});

it('a path that is already a file address is not prefixed twice', async () => {
  // This address has no .pdf ending, yet the test still expects the PDF viewer to be used for it.
  const view = show('https://docs.example.test/pdf/terms');
  await act(async () => view.onLoadComplete?.(1, 'file:///var/mobile/Caches/terms.pdf', { width: 1, height: 1 }));
  fireEvent.press(screen.getByLabelText('Share'));
  expect(Share.share).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///var/mobile/Caches/terms.pdf' }));
});

it('a document that fails to load leaves nothing to share', async () => {
  const view = show('https://docs.example.test/files/missing.pdf');
  // onLoadComplete is never called here, so no cached path exists and the Share button must stay
  // away.
  await act(async () => view.onError?.(new Error('404')));
  expect(screen.queryByLabelText('Share')).toBeNull();
});

// Renders a screen of this folder as its stack would: store, translations, navigation, route.
import type { i18n as I18n } from 'i18next';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { createFakeNavigation, flush, renderWeb, type FakeNavigation } from '../lib/testing/web';
import { Alert, type AlertButton } from '../platform/alert';
import { slicesReducer } from '../store/reducers';
import type { RootState } from '../store';

type ShowOptions = { params?: object; state?: Partial<RootState>; i18n?: I18n };

/**
 * Returns the very store and navigation the screen was given, so a test can change the state or
 * read the recorded navigation afterwards.
 */
export async function showScreen(
  Screen: ComponentType<never>,
  name: string,
  { params, state, i18n }: ShowOptions = {},
): Promise<{ store: Store<RootState>; navigation: FakeNavigation }> {
  // `state` is spread last and replaces whole slices, not single fields: passing `options` without
  // `ContentUrl` leaves the screen with no content addresses at all.
  const store = createStore(slicesReducer, {
    user: {},
    options: { ContentUrl: { About: '', Terms: '', Privacy: 'https://x/privacy', Disclaimer: '' } },
    transactions: [],
    ...state,
  } as RootState) as unknown as Store<RootState>;
  const navigation = createFakeNavigation([name]);
  const route = { key: `${name}-1`, name, params };
  // `ComponentType<never>` lets a caller pass a screen with any props; the cast gives it back
  // props that JSX can fill.
  const Any = Screen as unknown as ComponentType<{ navigation: FakeNavigation; route: typeof route }>;
  await renderWeb(<Any navigation={navigation} route={route} />, {
    navigation,
    route,
    i18n,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  await flush();
  return { store, navigation };
}

/** Catches the alerts the screen raises. */
export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Presses a button of the n-th alert raised. */
export function pressAlertButton(spy: jest.SpyInstance, text: string, index = 0): void {
  // The buttons are the third argument of the alert. When that alert was never raised or had no
  // buttons, the empty list leads to the named error below instead of a type error.
  const buttons = (spy.mock.calls[index]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`alert ${index} has no button ${text}`);
  // A button without a handler counts as pressed and does nothing.
  button.onPress?.();
}

/** The route names the screen navigated to, in order. */
export const navigatedTo = (navigation: FakeNavigation): { name: string; params?: object }[] =>
  navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string; params?: object } }).payload);

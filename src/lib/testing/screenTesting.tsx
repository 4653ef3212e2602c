// Shared set-up of the member-area screen tests: a real store, a fake navigation and the alerts.
import type { i18n as I18n } from 'i18next';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { createFakeNavigation, flush, renderWeb, type FakeNavigation } from '../../lib/testing/web';
import { Alert, type AlertButton } from '../../platform/alert';
import type { OptionsState, UserState } from '../../store';
import { slicesReducer } from '../../store/reducers';

type ShowOptions = { user?: UserState; options?: OptionsState; params?: object; i18n?: I18n };

/** Renders a screen of the signed-in stack with its props, the store and translations. */
export async function showScreen<P>(Screen: ComponentType<P>, name: string, { user = {}, options = {}, params, i18n }: ShowOptions = {}) {
  const store = createStore(slicesReducer, { user, options, transactions: [] });
  const navigation = createFakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const props = { navigation, route } as unknown as P & React.JSX.IntrinsicAttributes;
  await renderWeb(<Screen {...props} />, {
    navigation,
    route,
    i18n,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  await flush();
  return { store, navigation };
}

/** Each navigation the screen made by the app's navigate rule: route name and parameters. */
export const navigations = (navigation: FakeNavigation): { name: string; params?: object }[] =>
  navigation.dispatch.mock.calls.map(([action]: [{ payload: { name: string; params?: object } }]) => ({
    name: action.payload.name,
    params: action.payload.params,
  }));

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records the alerts instead of drawing them; `press` answers the last one. */
export function recordAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    press(label: string) {
      const button = shown[shown.length - 1]?.buttons?.find((b) => b.text === label);
      if (!button) throw new Error(`No button ${label} in ${JSON.stringify(shown)}`);
      button.onPress?.();
    },
  };
}

/** A page of a list answer. */
export const page = <T,>(Data: T[], CurrentPage = 1, LastPage = 1) => ({ Data, CurrentPage, LastPage, Total: Data.length });

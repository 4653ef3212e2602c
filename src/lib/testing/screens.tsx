// Screen tests: a screen (or a piece of one) rendered as its stack would show it, with a real store,
// a fake navigation, translations and the alerts recorded in place of drawn.
import type { i18n as I18n } from 'i18next';
import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { Alert, type AlertButton } from '../../platform/alert';
import type { OptionsState, RootState, UserState } from '../../store';
import { slicesReducer } from '../../store/reducers';
import { createFakeNavigation, flush, renderWeb, type FakeNavigation } from './web';

export type StoreContent = {
  /** The member record (signed out when left out). */
  user?: UserState;
  options?: OptionsState;
  /** Any further slices, over `user` and `options`. */
  state?: Partial<RootState>;
};

/** The app's own reducers over the given state. */
export function createTestStore({ user = {}, options = {}, state }: StoreContent = {}): Store<RootState> {
  return createStore(slicesReducer, { user, options, transactions: [], ...state } as RootState) as unknown as Store<RootState>;
}

type RenderOptions = StoreContent & {
  /** The route the piece is shown on. */
  route?: { key?: string; name: string; params?: object };
  /** The route names the stack carries (for navigation by a name the back end sends). */
  routes?: string[];
  i18n?: I18n;
  /** Waits for the first loads; a flush of pending promises by default. */
  settle?: () => Promise<void>;
};

/** Shown on Home, in a stack that carries the routes the home hub's tests open. */
export const ON_HOME = {
  route: { name: 'Home' },
  routes: [
    'Home',
    'WebView',
    'Compass',
    'Event',
    'Project',
    'VoucherDetail',
    'Walkthrough',
    'NewVersion',
    'Reward',
    'Notification',
    'Profile',
    'Promotion',
  ],
};

/** Renders a piece of a screen (or a screen given its navigation) inside the store, a stack's navigation and translations. */
export async function renderWithStore(
  ui: ReactElement | ((navigation: FakeNavigation) => ReactElement),
  { route = { name: 'Screen' }, routes = [route.name], i18n, settle = flush, ...content }: RenderOptions = {},
) {
  const store = createTestStore(content);
  const navigation = createFakeNavigation(routes);
  const view = await renderWeb(typeof ui === 'function' ? ui(navigation) : ui, {
    navigation,
    route,
    i18n,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  await settle();
  return { ...view, store, navigation };
}

type ShowOptions = Omit<RenderOptions, 'route'> & { params?: object };

/** Renders a screen with the props its stack gives it: `navigation` and `route`. */
export function showScreen<P>(Screen: ComponentType<P>, name: string, { params, ...options }: ShowOptions = {}) {
  const route = { key: `${name}-1`, name, params };
  return renderWithStore(
    (navigation) => {
      const props = { navigation, route } as unknown as P & React.JSX.IntrinsicAttributes;
      return <Screen {...props} />;
    },
    { ...options, route },
  );
}

/** Each navigation made by the app's navigate rule: route name and parameters, in order. */
export const navigations = (navigation: FakeNavigation): { name: string; params?: object }[] =>
  navigation.dispatch.mock.calls.map(([action]: [{ payload: { name: string; params?: object } }]) => ({
    name: action.payload.name,
    params: action.payload.params,
  }));

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records the alerts instead of drawing them. */
export function recordAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    spy,
    /** Presses a button of the alert at `index` (the last one by default). */
    press(label: string, index = shown.length - 1) {
      const button = shown[index]?.buttons?.find((b) => b.text === label);
      if (!button) throw new Error(`No button ${label} in ${JSON.stringify(shown)}`);
      button.onPress?.();
    },
  };
}

export type RecordedAlerts = ReturnType<typeof recordAlerts>;

/** A page of a list answer. */
export const page = <T,>(Data: T[], CurrentPage = 1, LastPage = 1) => ({ Data, CurrentPage, LastPage, Total: Data.length });

import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { createFakeNavigation, flush, renderWeb, type FakeNavigation } from '../../lib/testing/web';
import { slicesReducer, type SlicesState } from '../../store/reducers';
import type { OptionsState, UserState } from '../../store';

/** The routes of the signed-in stack that the tests open. */
export const KNOWN_ROUTES = ['Home', 'WebView', 'Compass', 'Event', 'Project', 'VoucherDetail', 'Walkthrough', 'NewVersion', 'Reward', 'Notification', 'Profile', 'Promotion'];

/** Renders a piece of the home hub with a member record (and option sets), a store and a stack's navigation. */
export async function showWithMember(
  ui: React.ReactElement,
  user: UserState,
  {
    routes = KNOWN_ROUTES,
    settle = flush,
    options = {},
  }: { routes?: string[]; settle?: () => Promise<void>; options?: OptionsState } = {},
) {
  const navigation = createFakeNavigation(routes);
  const store: Store<SlicesState> = createStore(slicesReducer, { user, options, transactions: [] });
  const view = await renderWeb(ui, {
    navigation,
    route: { name: 'Home' },
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  await settle();
  return { ...view, navigation, store };
}

/** The route names the navigation was asked to open, in order. */
export function openedRoutes(navigation: FakeNavigation): { name: string; params?: unknown }[] {
  return navigation.dispatch.mock.calls.map(([action]: [{ payload: { name: string; params?: unknown } }]) => ({
    name: action.payload.name,
    params: action.payload.params,
  }));
}

import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { MainStackParamList } from './types';

/** What the helpers need of a screen's navigation object. */
export type Navigator = {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getState(): { routeNames: readonly string[] } | undefined;
};

/** Arguments of a navigation to `N`: the parameters may be left out only where the route takes none. */
export type NavigateArgs<PL extends ParamListBase, N extends keyof PL & string> = undefined extends PL[N]
  ? [name: N, params?: PL[N]]
  : [name: N, params: PL[N]];

/**
 * The app's navigate rule: a route of that name already open is returned to (the screens above it
 * close) and the given parameters are merged into its own; otherwise the route opens on top.
 */
export function navigateTo<PL extends ParamListBase, N extends keyof PL & string>(
  navigation: Navigator,
  ...[name, params]: NavigateArgs<PL, N>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}

/**
 * Navigates to a route named at run time (by the back end): a name that the shown stack does not
 * carry opens nothing and changes nothing. Tells whether a navigation took place.
 */
export function navigateByName(navigation: Navigator, name: string, params?: object): boolean {
  if (typeof name !== 'string' || !navigation.getState()?.routeNames.includes(name)) {
    console.log('No Action', name);
    return false;
  }
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
  return true;
}

/** The navigate rule and the by-name navigation for screens of the signed-in stack. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: <N extends keyof MainStackParamList & string>(...args: NavigateArgs<MainStackParamList, N>) =>
        navigateTo<MainStackParamList, N>(navigation, ...args),
      navigateByName: (name: string, params?: object) => navigateByName(navigation, name, params),
    }),
    [navigation],
  );
}

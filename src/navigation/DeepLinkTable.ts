import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { webOrigin } from '../platform/webOrigin';
import type { MainRouteName, MainStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'zevazuvivar://';

/** The paths of the app's links; a ":Name" segment captures one segment, as text, into `Name`. */
export const deepLinkPaths: readonly { path: string; route: MainRouteName }[] = [
  { path: '', route: 'Home' },
  { path: 'projects', route: 'Project' },
  { path: 'projects/:Id', route: 'ProjectDetail' },
  { path: 'events', route: 'Event' },
  { path: 'events/:Id', route: 'EventDetail' },
  { path: 'promotions', route: 'Promotion' },
  { path: 'promotions/:Id', route: 'PromotionDetail' },
  { path: 'news', route: 'New' },
  { path: 'news/:Id', route: 'NewDetail' },
  { path: 'units/:UnitId/visitors/:AppointmentId', route: 'UnitVisitorsDetail' },
  { path: 'units/:UnitId/billings', route: 'UnitBillings' },
  { path: 'units/:UnitId/notices', route: 'UnitNotices' },
  { path: 'units/:UnitId/notices/:Id', route: 'UnitNoticesDetail' },
];

export type DeepLinkMatch = { route: MainRouteName; params?: Record<string, string> };

const segmentsOf = (path: string): string[] => {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? [] : trimmed.split('/');
};

/** Matches a link's path (with or without the scheme, query or hash) against the table. */
export function matchDeepLink(link: string): DeepLinkMatch | undefined {
  let path = link.startsWith(DEEP_LINK_PREFIX) ? link.slice(DEEP_LINK_PREFIX.length) : link;
  path = path.replace(/[?#].*$/, '');
  const segments = segmentsOf(path);
  for (const entry of deepLinkPaths) {
    const pattern = segmentsOf(entry.path);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      if (segments[i] === '') return false;
      try {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      } catch {
        return false;
      }
    });
    if (matches) return pattern.some((p) => p.startsWith(':')) ? { route: entry.route, params } : { route: entry.route };
  }
  return undefined;
}

/**
 * Follows a path of the app's links while the app runs, by the app's navigate rule (as a link from
 * the system is followed). Tells whether the table knew the path.
 */
export function followAppLink(
  navigation: { isReady(): boolean; dispatch(action: ReturnType<typeof CommonActions.navigate>): void },
  path: string,
): boolean {
  const match = matchDeepLink(path);
  if (!match || !navigation.isReady()) return false;
  navigation.dispatch(CommonActions.navigate(match.route, match.params, { merge: true, pop: true }));
  return true;
}

type RootState = PartialState<NavigationState<MainStackParamList>>;

/** The stack a link opens at a start: `Home` with the linked screen above it. */
export function stateFromLink(link: string): RootState | undefined {
  const match = matchDeepLink(link);
  if (!match) return undefined;
  const linked = { name: match.route, params: match.params };
  return (match.route === 'Home' ? { routes: [{ name: 'Home' }] } : { routes: [{ name: 'Home' }, linked] }) as RootState;
}

/** The address shown for a stack: a route of the table gets its link path, any other its name. */
export function pathFromState(state: { index?: number; routes: readonly { name: string; params?: object }[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const entry of deepLinkPaths) {
    if (entry.route !== route.name) continue;
    const parts = segmentsOf(entry.path).map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : undefined;
    });
    if (parts.every((p) => p !== undefined && p !== '')) return `/${parts.join('/')}`;
  }
  return `/${encodeURIComponent(route.name)}`;
}

/**
 * The navigation container's link handling. Links are followed only while the signed-in stack is
 * shown (`enabled`); a link that arrives while the app runs navigates to its route by the app's
 * navigate rule (an open route of that name is returned to and its parameters merged).
 */
export function createDeepLinkTable(enabled: boolean): LinkingOptions<MainStackParamList> {
  return {
    enabled,
    prefixes: webOrigin ? [DEEP_LINK_PREFIX, webOrigin] : [DEEP_LINK_PREFIX],
    getStateFromPath: (path) => stateFromLink(path),
    getPathFromState: (state) => pathFromState(state as Parameters<typeof pathFromState>[0]),
    getActionFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) return undefined;
      return CommonActions.navigate(route.name, route.params, { merge: true, pop: true }) as ReturnType<
        NonNullable<LinkingOptions<MainStackParamList>['getActionFromState']>
      >;
    },
  };
}

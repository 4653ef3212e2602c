import { MAIN_INITIAL_ROUTE } from './mainInitialRoute';
import { mainRoutes } from './mainRoutes';
import { createRouteStack } from './routeTable';
import type { MainStackParamList } from './types';

/** The signed-in member's stack; it starts at `Home`. */
export const MainStack = createRouteStack<MainStackParamList>(mainRoutes, MAIN_INITIAL_ROUTE);

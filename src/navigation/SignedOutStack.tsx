import { signedOutRoutes } from './signedOutRoutes';
import { createRouteStack } from './routeTable';
import type { SignedOutStackParamList } from './types';

/** Everything reachable while no member is stored; it starts at `Login`. */
export const SignedOutStack = createRouteStack<SignedOutStackParamList>(signedOutRoutes, 'Login');

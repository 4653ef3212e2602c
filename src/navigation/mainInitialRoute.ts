import { screen } from './routeTable';

/**
 * The signed-in stack's first route, kept apart from its route table so that the app can fetch its
 * screen together with the stack's code: while Login is shown, or at start for a stored member.
 */
export const MAIN_INITIAL_ROUTE = 'Home';
export const mainInitialScreen = screen(() => import('../features/home/HomeScreen'));

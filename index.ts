/*
 * Entry point: hands the app's root component to the platform's registration.
 */
import { AppRoot } from './src/navigation/AppRoot';
import { registerRoot } from './src/platform/register';

registerRoot(AppRoot);

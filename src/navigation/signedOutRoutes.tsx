import type { SignedOutStackParamList } from './types';
import { screen, type RouteTable } from './routeTable';

// One line per route, in registration order; `Login` is the first route. Its screen is a chunk of
// its own too, so that a stored member's start (straight into Home) never loads it; the web page
// fetches it alongside the first bundle when no member is stored.
export const signedOutRoutes: RouteTable<SignedOutStackParamList> = {
  Login: screen(() => import('../auth/LoginScreen')),
  Register: screen(() => import('../auth/RegisterScreen')),
  ForgotPassword: screen(() => import('../auth/ForgotPasswordScreen')),
  ResetPassword: screen(() => import('../auth/ResetPasswordScreen'), 'standard', ['Email']),
  SocialAccountConfirmation: screen(() => import('../auth/SocialAccountConfirmationScreen'), 'standard', ['access_token']),
  MigrationWelcome: screen(() => import('../auth/migration/MigrationWelcomeScreen'), 'standard', ['email']),
  MigrationConfirmation: screen(() => import('../auth/migration/MigrationConfirmationScreen'), 'standard', ['email']),
  MigrationSetPassword: screen(() => import('../auth/migration/MigrationSetPasswordScreen'), 'standard', ['email']),
  WebView: screen(() => import('../features/webview/WebViewScreen'), 'standard', ['uri']),
};

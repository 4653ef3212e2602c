import type { SignedOutStackParamList } from './types';
import LoginScreen from '../auth/LoginScreen';
import { eagerScreen, screen, type RouteTable } from './routeTable';

// One line per route, in registration order; `Login` is the first route.
export const signedOutRoutes: RouteTable<SignedOutStackParamList> = {
  Login: eagerScreen(LoginScreen),
  Register: screen(() => import('../auth/RegisterScreen')),
  ForgotPassword: screen(() => import('../auth/ForgotPasswordScreen')),
  ResetPassword: screen(() => import('../auth/ResetPasswordScreen'), 'standard', ['Email']),
  SocialAccountConfirmation: screen(() => import('../auth/SocialAccountConfirmationScreen'), 'standard', ['access_token']),
  MigrationWelcome: screen(() => import('../auth/migration/MigrationWelcomeScreen'), 'standard', ['email']),
  MigrationConfirmation: screen(() => import('../auth/migration/MigrationConfirmationScreen'), 'standard', ['email']),
  MigrationSetPassword: screen(() => import('../auth/migration/MigrationSetPasswordScreen'), 'standard', ['email']),
  WebView: screen(() => import('../app/webview/WebViewScreen'), 'standard', ['uri']),
};

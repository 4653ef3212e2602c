import type { SignedOutStackParamList } from './types';
import LoginScreen from '../auth/LoginScreen';
import { eagerScreen, screen, type RouteTable } from './routeTable';

// One line per route, in registration order; `Login` is the first route.
export const signedOutRoutes: RouteTable<SignedOutStackParamList> = {
  Login: eagerScreen(LoginScreen),
  Register: screen(() => import('../auth/RegisterScreen')),
  ForgotPassword: screen(() => import('../auth/ForgotPasswordScreen')),
  ResetPassword: screen(() => import('../auth/ResetPasswordScreen')),
  SocialAccountConfirmation: screen(() => import('../auth/SocialAccountConfirmationScreen')),
  MigrationWelcome: screen(() => import('../auth/migration/MigrationWelcomeScreen')),
  MigrationConfirmation: screen(() => import('../auth/migration/MigrationConfirmationScreen')),
  MigrationSetPassword: screen(() => import('../auth/migration/MigrationSetPasswordScreen')),
  WebView: screen(() => import('../app/webview/WebViewScreen')),
};

import { navigateTo, type Navigator } from '../navigation/navigate';
import type { SignedOutStackParamList } from '../navigation/types';
import { Alert } from '../platform/alert';

/**
 * After the back end has done what the member asked (an account created, a password set) but the
 * sign-in that follows failed: says what succeeded and leads back to Login to sign in there,
 * rather than inviting the member to repeat a step that is already done.
 */
export function tellSignInFailed(navigation: Navigator, title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: () => navigateTo<SignedOutStackParamList, 'Login'>(navigation, 'Login') }]);
}

/*
 * On iOS, Metro picks this value over keyboard.ts, so padding lifts the forms.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

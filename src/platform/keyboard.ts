import type { KeyboardAvoidingViewProps } from 'react-native';

/** How forms move with the keyboard: only iOS lifts them (see keyboard.ios.ts). */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

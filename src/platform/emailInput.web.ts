import type { TextInputProps } from 'react-native';

// A browser's e-mail field (type="email") trims what is typed, but the address must reach the
// back end exactly as typed, so the browser gets a plain text field.
export const emailInputProps: TextInputProps = {};

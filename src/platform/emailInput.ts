import type { TextInputProps } from 'react-native';

/** Props of a text field for an e-mail address: the phone's e-mail keyboard. */
export const emailInputProps: TextInputProps = { keyboardType: 'email-address' };

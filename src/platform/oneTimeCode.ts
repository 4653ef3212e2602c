import type { TextInputProps } from 'react-native';

/** Marks an input as the field of an SMS code, so the phone can offer the code of an incoming message. */
export const oneTimeCodeInputProps: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};

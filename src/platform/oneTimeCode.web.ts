import type { TextInputProps } from 'react-native';

/** The browser's name for an SMS code field (its autofill offers codes from the phone it runs on). */
export const oneTimeCodeInputProps: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'one-time-code',
};

// The masked text input serves phones and the browser alike.
export { default as MaskInput, formatWithMask } from 'react-native-mask-input';
export type { Mask, MaskInputProps } from 'react-native-mask-input';

import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontSizes, palette } from '../../config/theme';
import { formatWithMask, MaskInput, type Mask } from '../../platform/maskedInput';
import { Labelled, type FieldLabelProps } from './FormFields';

const DIGIT = /\d/;
const ANY = /./;

const NRIC_MASK: Mask = [DIGIT, DIGIT, DIGIT, DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];
const VIETNAM_IC_MASK: Mask = Array.from({ length: 12 }, () => DIGIT);
const ANY_MASK: Mask = Array.from({ length: 15 }, () => ANY);

/**
 * The mask of an identity type: "NRIC" 999999-99-9999, "Vietnam IC" twelve digits (where the form
 * offers that type), anything else up to fifteen characters of any kind.
 */
export function identityMask(identityType: string | undefined, vietnamIc = true) {
  if (identityType === 'NRIC') return { mask: NRIC_MASK, digitsOnly: true };
  if (identityType === 'Vietnam IC' && vietnamIc) return { mask: VIETNAM_IC_MASK, digitsOnly: true };
  return { mask: ANY_MASK, digitsOnly: false };
}

/** The text as the field shows it under the mask of `identityType`. */
export function maskIdentityNumber(text: string, identityType: string | undefined, vietnamIc = true): string {
  return formatWithMask({ text, mask: identityMask(identityType, vietnamIc).mask }).masked;
}

export type IdentityNumberFieldProps = {
  identityType?: string;
  /** Whether the form offers "Vietnam IC" as its own type (yes by default). */
  vietnamIc?: boolean;
  value: string;
  /** Receives the number as shown, hyphens included. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
} & FieldLabelProps;

/** The identity-number input, masked by the identity type. */
export function IdentityNumberField({
  identityType,
  vietnamIc = true,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  style,
  ...labelled
}: IdentityNumberFieldProps) {
  const { t } = useTranslation();
  const { mask, digitsOnly } = identityMask(identityType, vietnamIc);

  // A change of type reshapes the number already typed, so the form holds what is shown.
  useEffect(() => {
    const shown = formatWithMask({ text: value, mask }).masked;
    if (shown !== value) onChangeText(shown);
    // Only a change of mask reshapes; typing goes through the input's own masking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mask]);

  return (
    <Labelled {...labelled}>
      <MaskInput
        aria-label={t(labelled.label)}
        value={value}
        mask={mask}
        onChangeText={(masked) => onChangeText(masked)}
        keyboardType={digitsOnly ? 'number-pad' : 'default'}
        inputMode={digitsOnly ? 'numeric' : 'text'}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, style]}
      />
    </Labelled>
  );
}

const styles = StyleSheet.create({ input: { fontSize: fontSizes.base, color: palette.text } });

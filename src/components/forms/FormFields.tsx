import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

/** A field's translated label, with the red mark of a required field. */
export function FieldLabel({ text, required = false, style }: { text: string; required?: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <TranslatedText style={[fieldStyles.label, style]}>
      {text}
      {required ? (
        <TranslatedText translate={false} style={fieldStyles.required}>
          {' *'}
        </TranslatedText>
      ) : null}
    </TranslatedText>
  );
}

export type FormFieldProps = {
  /** The label above the field (a translation key). */
  label?: string;
  required?: boolean;
  /** A message under the field, in the error colour (a translation key). */
  error?: string;
  /** Shares a row with another half field. */
  half?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A labelled block of a form: label, the field itself, an optional error line. */
export function FormField({ label, required, error, half = false, style, labelStyle, children }: FormFieldProps) {
  return (
    <View style={[half && fieldStyles.half, style]}>
      {label ? <FieldLabel text={label} required={required} style={labelStyle} /> : null}
      {children}
      {error ? <TranslatedText style={fieldStyles.error}>{error}</TranslatedText> : null}
    </View>
  );
}

export type TextFieldProps = Omit<TextInputProps, 'placeholder'> & {
  /** Names the input for assistive technology and tests (a translation key). */
  label: string;
  /** A translation key. */
  placeholder?: string;
  /** Shown greyed and not editable. */
  readOnly?: boolean;
};

/** The typed input of the form screens, in the shared box style. */
export function TextField({ label, placeholder, readOnly = false, style, value, ...rest }: TextFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      aria-label={t(label)}
      placeholder={placeholder ? t(placeholder) : undefined}
      placeholderTextColor={palette.placeholder}
      allowFontScaling={false}
      editable={!readOnly}
      {...rest}
      value={value ?? ''}
      style={[fieldStyles.box, fieldStyles.input, rest.multiline && fieldStyles.multiline, readOnly && fieldStyles.readOnly, style]}
    />
  );
}

/** A row holding two half fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={fieldStyles.row}>{children}</View>;
}

export const fieldStyles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: fontSizes.base, marginTop: spacing.lg, marginBottom: spacing.sm, color: palette.text },
  required: { color: palette.requiredMark },
  error: { color: palette.error, fontSize: fontSizes.sm, marginTop: spacing.xs },
  half: { flex: 1 },
  row: { flexDirection: 'row', gap: spacing.base },
  /** The outline shared by typed inputs and picker boxes. */
  box: {
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.base,
    minHeight: 44,
  },
  input: { paddingVertical: spacing.base, fontSize: fontSizes.base, color: palette.text },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  readOnly: { backgroundColor: palette.surfaceMuted, color: palette.textSubtle },
});

import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';

const OUTLINED_MIN_HEIGHT = 46;
const UNDERLINED_MIN_HEIGHT = 36;
const UNDERLINED_GAP = 14;

/** A field's translated label, with the red mark of a required field. */
export function FieldLabel({
  text,
  required = false,
  style,
  markStyle,
}: {
  text: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
  markStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TranslatedText style={[fieldStyles.label, style]}>
      {text}
      {required ? (
        <TranslatedText translate={false} style={[fieldStyles.required, markStyle]}>
          {' *'}
        </TranslatedText>
      ) : null}
    </TranslatedText>
  );
}

/**
 * How a form draws its fields: `boxed` (the default: a white outlined box), `outlined` (a taller
 * outline with a semi-bold label above it) or `underlined` (a line under the value, a small label).
 */
export type FieldLook = 'boxed' | 'outlined' | 'underlined';

export type FormFieldProps = {
  /** The label above the field (a translation key). */
  label?: string;
  required?: boolean;
  /** A message under the field, in the error colour (a translation key). */
  error?: string;
  /** Shares a row with another half field. */
  half?: boolean;
  look?: FieldLook;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The required mark's text. */
  markStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A labelled block of a form: label, the field itself, an optional error line. */
export function FormField({
  label,
  required,
  error,
  half = false,
  look = 'boxed',
  style,
  labelStyle,
  markStyle,
  children,
}: FormFieldProps) {
  const drawn = fieldLooks[look];
  return (
    <View style={[drawn.field, half && fieldStyles.half, style]}>
      {label ? <FieldLabel text={label} required={required} style={[drawn.label, labelStyle]} markStyle={markStyle} /> : null}
      {children}
      {error ? <TranslatedText style={fieldStyles.error}>{error}</TranslatedText> : null}
    </View>
  );
}

/**
 * The label a field draws above itself, from the same settings as `FormField`. Its text is also
 * the field's name for assistive technology and tests, so a screen gives it once, to the field.
 */
export type FieldLabelProps = {
  /** The field's label and name (a translation key). */
  label: string;
  /** Names the field without drawing the label: its placeholder or the screen says what it is. */
  labelHidden?: boolean;
  required?: boolean;
  error?: string;
  half?: boolean;
  look?: FieldLook;
  /** The block of label and field. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** The label's text (`labelStyle` of a select field styles the text in its box). */
  fieldLabelStyle?: StyleProp<TextStyle>;
  markStyle?: StyleProp<TextStyle>;
};

/** A field under its own label, in the block of `FormField`; a field whose label is hidden needs no block of its own. */
export function Labelled({
  label,
  labelHidden = false,
  fieldStyle,
  fieldLabelStyle,
  children,
  ...block
}: FieldLabelProps & { children: ReactNode }) {
  if (labelHidden && !block.error && !block.half && !fieldStyle) return <>{children}</>;
  return (
    <FormField label={labelHidden ? undefined : label} {...block} style={fieldStyle} labelStyle={fieldLabelStyle}>
      {children}
    </FormField>
  );
}

export type TextFieldProps = Omit<TextInputProps, 'placeholder'> &
  FieldLabelProps & {
    /** A translation key. */
    placeholder?: string;
    /** Shown greyed and not editable. */
    readOnly?: boolean;
  };

/** The typed input of the form screens, in the shared box style, under its label. */
export function TextField({
  label,
  labelHidden,
  required,
  error,
  half,
  fieldStyle,
  fieldLabelStyle,
  markStyle,
  placeholder,
  readOnly = false,
  look = 'boxed',
  style,
  value,
  ...rest
}: TextFieldProps) {
  const drawn = fieldLooks[look];
  const { t } = useTranslation();
  return (
    <Labelled {...{ label, labelHidden, required, error, half, look, fieldStyle, fieldLabelStyle, markStyle }}>
      <TextInput
        aria-label={t(label)}
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={palette.placeholder}
        allowFontScaling={false}
        editable={!readOnly}
        {...rest}
        value={value ?? ''}
        style={[drawn.box, drawn.input, rest.multiline && fieldStyles.multiline, readOnly && drawn.readOnly, style]}
      />
    </Labelled>
  );
}

/** A value the member cannot change, in the field's box, as it came, under its label. */
export function ReadOnlyValue({ value, look = 'boxed', ...labelled }: FieldLabelProps & { value: unknown }) {
  const { t } = useTranslation();
  const drawn = fieldLooks[look];
  return (
    <Labelled look={look} {...labelled}>
      <View aria-label={t(labelled.label)} style={[drawn.box, drawn.readOnlyBox]}>
        <TranslatedText translate={false}>{value == null ? '' : String(value)}</TranslatedText>
      </View>
    </Labelled>
  );
}

/** A row holding two half fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={fieldStyles.row}>{children}</View>;
}

export const fieldStyles = StyleSheet.create({
  label: { fontWeight: fontWeights.bold, fontSize: fontSizes.base, marginTop: spacing.lg, marginBottom: spacing.sm, color: palette.text },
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

const outlined = StyleSheet.create({
  field: { marginTop: spacing.lg },
  label: { fontWeight: fontWeights.semibold, marginTop: spacing.none, marginBottom: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    fontSize: fontSizes.base,
    color: palette.text,
    minHeight: OUTLINED_MIN_HEIGHT,
  },
  input: {},
  readOnly: { backgroundColor: palette.dividerLight },
  readOnlyBox: { backgroundColor: palette.dividerLight, justifyContent: 'center' },
});

const underlined = StyleSheet.create({
  field: { marginBottom: UNDERLINED_GAP },
  label: { fontSize: fontSizes.md, marginTop: spacing.none, marginBottom: spacing.sm },
  box: { borderBottomWidth: 1, borderBottomColor: palette.divider, paddingVertical: spacing.md, minHeight: UNDERLINED_MIN_HEIGHT },
  input: { fontSize: fontSizes.base, color: palette.text, flex: 1 },
  readOnly: { color: palette.textSubtle },
  readOnlyBox: {},
});

/** The styles of each look: the block, its label, the box (inputs and picker boxes alike), read-only values. */
export const fieldLooks = {
  boxed: {
    field: undefined,
    label: undefined,
    box: fieldStyles.box,
    input: fieldStyles.input,
    readOnly: fieldStyles.readOnly,
    readOnlyBox: fieldStyles.readOnly,
  },
  outlined,
  underlined,
};

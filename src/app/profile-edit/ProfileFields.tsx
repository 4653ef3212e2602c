/*
 * Supplies the building blocks of the profile form: a labelled block, a text input, an option
 * picker, and versions that join a control to its label. Values come in as props and changes go
 * out through `onChange`, so the parent owns the form state. Labels and placeholders are passed
 * untranslated and translated here.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { LabelOptionRecord } from '../../api';
import { SelectField, TranslatedText, type SelectValue } from '../../components';
import { optionItems } from './profileForm';
import { fontSizes, palette, spacing } from '../../config/theme';

const GREY = '#888888';

/** A labelled block of the form; `half` shares a row with another. */
export function Field({ label, half = false, children }: { label: string; half?: boolean; children: ReactNode }) {
  return (
    <View style={[fieldStyles.field, half && fieldStyles.half]}>
      <TranslatedText style={fieldStyles.label}>{label}</TranslatedText>
      {children}
    </View>
  );
}

/**
 * `onChange` is optional because a read-only input has nothing to report.
 */
export type InputProps = {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  readOnly?: boolean;
};

/**
 * The box shows `value`, so an editable input keeps typed text only if the parent stores what
 * `onChange` reports.
 */
export function Input({ label, value, onChange, placeholder, keyboardType, autoCorrect, readOnly = false }: InputProps) {
  const { t } = useTranslation();
  // Later styles win in the array, so `readOnly` must follow `input` for its grey to replace the
  // normal text colour.
  return (
    <TextInput
      aria-label={t(label)}
      value={value}
      onChangeText={onChange}
      placeholder={t(placeholder)}
      placeholderTextColor={palette.placeholder}
      keyboardType={keyboardType}
      autoCorrect={autoCorrect}
      editable={!readOnly}
      allowFontScaling={false}
      style={[fieldStyles.box, fieldStyles.input, readOnly && fieldStyles.readOnly]}
    />
  );
}

/** A typed field under a label of the same name. */
export function LabelledInput(props: InputProps) {
  return (
    <Field label={props.label}>
      <Input {...props} />
    </Field>
  );
}

export type OptionSelectProps = {
  label: string;
  /** The first row of the list; shown in the box too while nothing is chosen, with `showPlaceholder`. */
  placeholder: string;
  /**
   * May be undefined, for a set the store does not hold; it is handed to `optionItems` as it is.
   */
  options: readonly LabelOptionRecord[] | undefined;
  value: SelectValue | null;
  onChange: (value: SelectValue) => void;
  showPlaceholder?: boolean;
};

/** One of an option set's entries, chosen from a sheet. */
export function OptionSelect({ label, placeholder, options, value, onChange, showPlaceholder = false }: OptionSelectProps) {
  const { t } = useTranslation();
  // The placeholder goes into the items regardless, but reaches the box only with
  // `showPlaceholder`.
  return (
    <SelectField
      accessibilityLabel={t(label)}
      items={optionItems(placeholder, options, t)}
      value={value}
      setValue={onChange}
      placeholder={showPlaceholder ? t(placeholder) : undefined}
      style={fieldStyles.box}
    />
  );
}

/** An option field under a label of the same name. */
export function LabelledSelect({ half, ...props }: OptionSelectProps & { half?: boolean }) {
  // `half` is taken out of the props because it concerns the block's width, not the picker. The
  // same label serves as the visible heading and the picker's accessible name.
  return (
    <Field label={props.label} half={half}>
      <OptionSelect {...props} />
    </Field>
  );
}

/**
 * Exported because the edit screen also styles its birth date box and Preference heading with
 * these. Two `half` blocks in one row share its width equally through `flex: 1`.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 14 },
  half: { flex: 1 },
  label: { fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: spacing.sm },
  box: { borderBottomWidth: 1, borderBottomColor: palette.divider, paddingVertical: spacing.md, minHeight: 36 },
  input: { fontSize: fontSizes.base, color: palette.text, flex: 1 },
  readOnly: { color: GREY },
});

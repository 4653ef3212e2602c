/*
 * Joins a calling-code button and a text input into one phone field. Country and number both
 * belong to the holder and come back through callbacks; the field's own state is just whether the
 * country picker is open. Choosing a country reports the country alone, so a number already typed
 * stays as it is. The placeholder is worked out by a separate function from the country and the
 * chosen variant.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontSizes, palette, spacing } from '../../config/theme';
import { flagOf, type Country } from '../../platform/countries';
import { CountryPickerModal } from './CountryPickerModal';
import { callingCodeOf, PHONE_NUMBER_FALLBACK, samplePhoneNumber } from './phoneNumbers';

export type CallingCodePhoneFieldProps = {
  country: Country;
  onCountryChange: (country: Country) => void;
  /** The national number exactly as typed. */
  number: string;
  /**
   * Gets the input's text unchanged. The keyboard setting only chooses which keys are offered and
   * filters nothing, so pasted text can hold other characters.
   */
  onNumberChange: (number: string) => void;
  /** 'phone' (default): digits with "+", "*", "#"; 'digits': digits only. */
  keyboard?: 'phone' | 'digits';
  /** 'samples' (default): the country's sample number; 'fixed': "12345678". */
  placeholder?: 'samples' | 'fixed';
  /** Whether the "Phone Number" fallback placeholder is looked up (yes by default). */
  translateFallback?: boolean;
  /** 'done' (default) or the platform's own return key. */
  returnKey?: 'done' | 'default';
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The placeholder of the national number under the field's variant. */
export function phonePlaceholder(
  cca2: string | undefined,
  variant: 'samples' | 'fixed',
  lookup: ((key: string) => string) | undefined,
): string {
  // The fixed variant returns first, so neither the country nor the lookup has any influence on
  // it.
  if (variant === 'fixed') return '12345678';
  // A country without a sample number falls back to the "Phone Number" key: translated when a
  // lookup is given, otherwise the key itself as plain English text.
  return samplePhoneNumber(cca2) ?? (lookup ? lookup(PHONE_NUMBER_FALLBACK) : PHONE_NUMBER_FALLBACK);
}

/** A calling-code picker beside the national number. */
export function CallingCodePhoneField({
  country,
  onCountryChange,
  number,
  onNumberChange,
  keyboard = 'phone',
  placeholder = 'samples',
  translateFallback = true,
  returnKey = 'done',
  onSubmitEditing,
  style,
  inputStyle,
}: CallingCodePhoneFieldProps) {
  const { t } = useTranslation();
  const [picking, setPicking] = useState(false);
  // Derived from the country on every render, so the button's text and its spoken label follow as
  // soon as the holder passes a new country.
  const code = callingCodeOf(country);
  return (
    <View style={[styles.row, style]}>
      <Pressable role="button" aria-label={`${t('Country code')} +${code}`} onPress={() => setPicking(true)} style={styles.country}>
        <Text style={styles.flag}>{flagOf(country.cca2)}</Text>
        <Text style={styles.code}>+{code}</Text>
      </Pressable>
      <TextInput
        aria-label={t(PHONE_NUMBER_FALLBACK)}
        value={number}
        onChangeText={onNumberChange}
        keyboardType={keyboard === 'phone' ? 'phone-pad' : 'number-pad'}
        inputMode={keyboard === 'phone' ? 'tel' : 'numeric'}
        returnKeyType={returnKey === 'done' ? 'done' : undefined}
        onSubmitEditing={onSubmitEditing}
        placeholder={phonePlaceholder(country.cca2, placeholder, translateFallback ? t : undefined)}
        placeholderTextColor={palette.placeholderMuted}
        style={[styles.input, inputStyle]}
      />
      <CountryPickerModal
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={({ cca2, callingCode }) => {
          // Selecting has to close the picker here, since visibility is controlled by this field's
          // state.
          setPicking(false);
          // Passes on a new object with just these two fields, so whatever else the picker's entry
          // carries does not end up in the holder's state.
          onCountryChange({ cca2, callingCode });
        }}
      />
    </View>
  );
}

/**
 * The input takes all the width that the flag and code leave free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.base },
  flag: { fontSize: fontSizes.title, marginRight: spacing.xs },
  code: { fontSize: fontSizes.base, color: palette.text },
  input: { flex: 1, fontSize: fontSizes.base, color: palette.text, paddingVertical: spacing.md },
});

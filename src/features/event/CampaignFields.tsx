/*
 * Holds the inputs that the campaign forms share, each controlled by its caller: the value comes
 * in by props and changes go out through a callback. None of them keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CallingCodePhoneField,
  fieldStyles,
  IdentityNumberField,
  TranslatedText,
  type Country,
  type FieldLabelProps,
} from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/** The NRIC input of the campaign forms, always under the NRIC mask. */
export function NricInput({ value, onChange, ...labelled }: FieldLabelProps & { value: string; onChange: (text: string) => void }) {
  // The label props are spread first, so the NRIC type, the value and the box style set after them
  // cannot be overridden.
  return (
    <IdentityNumberField
      {...labelled}
      identityType="NRIC"
      value={value}
      onChangeText={onChange}
      style={[fieldStyles.box, fieldStyles.input]}
    />
  );
}

/** The calling-code picker and national number in the form's box style. */
export function PhoneInput(props: {
  country: Country;
  onCountryChange: (country: Country) => void;
  number: string;
  onNumberChange: (number: string) => void;
}) {
  return <CallingCodePhoneField {...props} style={fieldStyles.box} />;
}

/** "Yes" and "No" side by side; neither is ticked until one is pressed. */
export function YesNoBoxes({ value, onChange }: { value: boolean | ''; onChange: (value: boolean) => void }) {
  // The empty text stands for "not answered yet", which keeps it apart from a deliberate "No".
  return (
    <View style={styles.row}>
      {([true, false] as const).map((answer) => {
        // Strict equality matters here: with `==`, an empty text would equal `false` and "No"
        // would start out ticked. Pressing a ticked box sends the same answer again, so an answer
        // can be switched but not cleared.
        const ticked = value === answer;
        return (
          <Pressable key={String(answer)} role="checkbox" aria-checked={ticked} onPress={() => onChange(answer)} style={styles.choice}>
            <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={ticked ? palette.brand : palette.textSubtle} />
            <TranslatedText style={styles.choiceLabel}>{answer ? 'Yes' : 'No'}</TranslatedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.huge },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  choiceLabel: { fontSize: fontSizes.base },
});

import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, fontWeights, palette, radii, spacing } from '../config/theme';
import { TranslatedText } from './TranslatedText';

export type PillButtonProps = {
  onPress: () => void;
  label?: string;
  /** A spinner stands in for the label; taps still reach `onPress` (callers keep their own busy flag). */
  loading?: boolean;
  /** Dimmed, and presses are ignored (a form waiting for something it needs). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function PillButton({
  onPress,
  label,
  loading = false,
  disabled = false,
  style,
  testID,
  fill,
  spinner,
}: PillButtonProps & { fill: string; spinner: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={label ? t(label) : undefined}
      aria-busy={loading}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinner} style={styles.spinner} />
      ) : (
        <TranslatedText style={styles.label}>{label}</TranslatedText>
      )}
    </Pressable>
  );
}

/** The pill button in the theme's primary colour. */
export function PrimaryButton(props: PillButtonProps) {
  return <PillButton {...props} fill={palette.brand} spinner={palette.surfaceMuted} />;
}

/** The same pill button in grey. */
export function SecondaryButton(props: PillButtonProps) {
  return <PillButton {...props} fill={palette.neutralDark} spinner={palette.onBrand} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: radii.pill, paddingVertical: spacing.control, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  // Keeps the button as tall as with its label.
  spinner: { height: 19 },
});

import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppTheme } from '../config/AppTheme';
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
  return <PillButton {...props} fill={AppTheme.colors.primary} spinner="#F5F5F5" />;
}

/** The same pill button in grey. */
export function SecondaryButton(props: PillButtonProps) {
  return <PillButton {...props} fill="#5c5c5c" spinner="#FFFFFF" />;
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 999, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  // Keeps the button as tall as with its label.
  spinner: { height: 19 },
});

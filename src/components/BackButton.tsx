import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spacing } from '../config/theme';
import { Ionicons } from '../lib/icons';

export type BackButtonProps = {
  color?: string;
  backgroundColor?: string;
  /** In place of the step back (a form that first returns to its own previous page). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The round back button: one step back in whatever stack the screen is in. */
export function BackButton({ color = palette.text, backgroundColor = palette.background, onPress, style }: BackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('Back')}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.button, { backgroundColor }, style]}
    >
      <Ionicons name="chevron-back-outline" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.base,
  },
});

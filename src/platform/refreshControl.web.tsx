import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../config/theme';
import { Ionicons } from '../lib/icons';

type Props = {
  refreshing: boolean;
  onRefresh?: (() => void) | null;
  enabled?: boolean;
  tintColor?: string;
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  /** The scrolling list; the list hands itself over when it draws its refresh control. */
  children?: ReactNode;
};

/**
 * A browser has no pull gesture: a slim bar above the list stands in for it, with a refresh
 * button while idle and the spinner while a refresh runs.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor, style, children }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, style]}>
      {enabled && onRefresh ? (
        <View style={styles.bar}>
          {refreshing ? (
            <ActivityIndicator size="small" color={tintColor} aria-label={t('Refreshing')} />
          ) : (
            <Pressable role="button" aria-label={t('Refresh')} onPress={onRefresh} hitSlop={8}>
              <Ionicons name="refresh" size={18} color={tintColor ?? palette.hint} />
            </Pressable>
          )}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { height: 28, alignItems: 'center', justifyContent: 'center' },
});

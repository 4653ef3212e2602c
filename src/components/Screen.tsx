import React, { type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, spacing } from '../config/theme';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { LoadingView } from './LoadingView';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export type ScreenProps = {
  /** The header row's title (a translation key). Ignored when `header` is given. */
  title?: string;
  /** Right slot of the standard header row. */
  headerRight?: ReactNode;
  /** Whether the standard header starts with the back button. */
  back?: boolean;
  /** Further settings of the standard header row. */
  headerProps?: Omit<ScreenHeaderProps, 'title' | 'right' | 'back'>;
  /** A header of the screen's own in place of the standard row; `false` for none. */
  header?: ReactNode | false;
  /**
   * `scroll` (the default): the content scrolls, with the bottom inset below it.
   * `fixed`: the content fills the rest of the screen (lists that scroll themselves, pagers).
   */
  layout?: 'scroll' | 'fixed';
  /** Lifts the content above the keyboard (forms). */
  keyboard?: boolean;
  /** Shows the loading animation in place of the content. */
  loading?: boolean;
  background?: string;
  /** Applies the top safe-area inset (off for screens drawn under a picture or a gradient). */
  topInset?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn below the content, outside the scrolling part (a bottom button bar). */
  footer?: ReactNode;
  children?: ReactNode;
};

/** The one frame of every screen: safe area, header, then scrolling or fixed content. */
export function Screen({
  title,
  headerRight,
  back = true,
  headerProps,
  header,
  layout = 'scroll',
  keyboard = false,
  loading = false,
  background = palette.background,
  topInset = true,
  refreshControl,
  style,
  contentStyle,
  footer,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const head =
    header === false ? null : header !== undefined ? (
      header
    ) : (
      <ScreenHeader title={title} right={headerRight} back={back} {...headerProps} />
    );

  let body: ReactNode;
  if (loading) body = <LoadingView />;
  else if (layout === 'fixed') body = <View style={[styles.fill, contentStyle]}>{children}</View>;
  else
    body = (
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={[{ paddingBottom: insets.bottom + spacing.huge }, contentStyle]}
      >
        {children}
      </ScrollView>
    );

  const content = keyboard ? (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      {body}
      {footer}
    </KeyboardAvoidingView>
  ) : (
    <>
      {body}
      {footer}
    </>
  );

  return (
    <View style={[styles.fill, { backgroundColor: background, paddingTop: topInset ? insets.top : 0 }, style]}>
      {head}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

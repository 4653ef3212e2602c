import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, radii, spacing } from '../../config/theme';
import { Screen } from '../Screen';
import { ScreenHeader } from '../ScreenHeader';
import { Ionicons } from '../../lib/icons';
import { DialogModal } from '../DialogModal';

/** Room in the card for the badge over its top edge. */
const BADGE_ROOM = 50;

const security = require('./images/security.png');

export type VerificationPageProps = {
  /** A translation key. */
  title?: string;
  /** Drawn at the header row's right end. */
  headerRight?: ReactNode;
  children: ReactNode;
};

/** The page of a verification step: the header row scrolls with the step. */
export function VerificationPage({ title, headerRight, children }: VerificationPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen header={false} topInset={false} contentStyle={[styles.pageContent, { paddingTop: insets.top }]}>
      <ScreenHeader compact title={title} right={headerRight} />
      {children}
    </Screen>
  );
}

/** The feature's padlock picture, square. */
export function SecurityPicture({ size }: { size: number }) {
  return <Image source={security} style={{ width: size, height: size, alignSelf: 'center' }} resizeMode="contain" />;
}

export type RoundSubmitButtonProps = { size: number; busy: boolean; onPress: () => void };

/** The red round button that sends a typed code; a spinner while it runs. */
export function RoundSubmitButton({ size, busy, onPress }: RoundSubmitButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('Submit')}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {busy ? <ActivityIndicator color={palette.onBrand} /> : <Ionicons name="arrow-forward" size={size * 0.45} color={palette.onBrand} />}
    </Pressable>
  );
}

export type CardModalProps = {
  visible: boolean;
  /** A tap beside the card; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** Drawn over the card's top edge. */
  badge?: ReactNode;
  children: ReactNode;
  label: string;
};

/** A white card with rounded corners over the dimmed screen. */
export function CardModal({ visible, onBackdropPress, badge, children, label }: CardModalProps) {
  return (
    <DialogModal label={label} transparent visible={visible} animationType="fade" onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.backdrop}>
        {onBackdropPress ? <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} /> : null}
        <View style={[styles.card, badge ? styles.withBadge : null]}>
          {badge ? <View style={styles.badge}>{badge}</View> : null}
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  pageContent: { paddingHorizontal: spacing.xxl },
  round: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xxxl, backgroundColor: palette.scrim },
  card: { backgroundColor: palette.background, borderRadius: radii.xl, padding: spacing.xxl },
  withBadge: { paddingTop: BADGE_ROOM, marginTop: spacing.massive },
  badge: { position: 'absolute', top: -40, left: 0, right: 0, alignItems: 'center' },
});

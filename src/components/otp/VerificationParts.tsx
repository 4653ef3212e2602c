import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTheme } from '../../config/AppTheme';

const security = require('./images/security.png');

/** The scrolling page of a verification step under its header row. */
export function VerificationPage({ header, children }: { header: ReactNode; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.pageContent, { paddingTop: insets.top, paddingBottom: insets.bottom + 30 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>{header}</View>
      {children}
    </ScrollView>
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
      {busy ? <ActivityIndicator color="#fff" /> : <Ionicons name="arrow-forward" size={size * 0.45} color="#fff" />}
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
  label?: string;
};

/** A white card with rounded corners over the dimmed screen. */
export function CardModal({ visible, onBackdropPress, badge, children, label }: CardModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onBackdropPress?.()}>
      <View style={styles.backdrop}>
        {onBackdropPress ? <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} /> : null}
        <View role="dialog" aria-label={label} style={[styles.card, badge ? styles.withBadge : null]}>
          {badge ? <View style={styles.badge}>{badge}</View> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', height: 60 },
  round: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.primary,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  withBadge: { paddingTop: 50, marginTop: 40 },
  badge: { position: 'absolute', top: -40, left: 0, right: 0, alignItems: 'center' },
});

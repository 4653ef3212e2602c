/*
 * Follows the phone's reachability and shows a warning card while it is offline. Each report goes
 * through isOffline into one state flag, and that flag alone decides whether the dialog is
 * visible: its close handler does nothing, so the member can't dismiss it.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DialogModal } from '../../components/DialogModal';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { subscribeReachability, type Reachability } from '../../platform/network';
import { MaterialCommunityIcons } from '../../lib/icons';

/** The notice sits above the tab bar. */
const ABOVE_TAB_BAR = 110;

/** Offline only when the phone is known to be neither connected nor able to reach the internet. */
export const isOffline = ({ isConnected, isInternetReachable }: Reachability) => isConnected === false && isInternetReachable === false;

/** A card near the bottom of the screen while the phone is offline; it leaves when the connection returns. */
export function OfflineNotice() {
  // The dialog's label is a plain string and needs translating here; the visible texts go through
  // TranslatedText.
  const { t } = useTranslation();
  // Starts as online, so nothing flashes up before the first report arrives.
  const [offline, setOffline] = useState(false);
  // Subscribes once, on mount; what subscribeReachability returns becomes the effect's cleanup and
  // runs on unmount. A report with isConnected false but isInternetReachable still null gives
  // false, so the card stays hidden until both are known to be false.
  useEffect(() => subscribeReachability((state) => setOffline(isOffline(state))), []);
  return (
    <DialogModal label={t('Whoops')} transparent animationType="fade" visible={offline} onRequestClose={() => undefined}>
      <View style={styles.screen} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert">
          <MaterialCommunityIcons name="wifi-off" size={48} color={palette.brand} />
          <View style={styles.texts}>
            <TranslatedText style={styles.title}>Whoops</TranslatedText>
            <TranslatedText style={styles.message}>There seems to be a problem with your network connection.</TranslatedText>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * flex-end pushes the card down, and the specific paddingBottom wins over the general padding,
 * which holds it 110 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: spacing.xxl, paddingBottom: ABOVE_TAB_BAR },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: 14,
    padding: spacing.xl,
    gap: spacing.field,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  texts: { flex: 1 },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  message: { color: palette.textSoft, fontSize: fontSizes.base, marginTop: spacing.xs },
});

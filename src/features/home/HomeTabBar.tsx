/*
 * Draws the bottom bar of the home hub from a fixed table of entries and puts an unread badge on
 * the notifications entry. An entry with a route navigates to it; the one without stands for the
 * hub itself and is drawn as current. The unread count is local state, refilled whenever the
 * screen gains focus, so it is asked for again when the member comes back from the inbox.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from './homeApi';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainRouteName } from '../../navigation/types';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus } from '../../lib/loading';

/**
 * Space between an icon and its label.
 */
const LABEL_GAP = 3;
/**
 * Side padding of the badge, which keeps longer numbers off its rounded ends.
 */
const TAB_SIDE = 5;

type Entry = {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Left out only for the hub's own entry. The Extract ties the names to real routes of the main
   * stack, so removing one of them there shows up here as a type error.
   */
  route?: Extract<MainRouteName, 'Reward' | 'Promotion' | 'Notification' | 'Profile'>;
};

/**
 * The order is the order on screen, left to right. Labels also serve as React keys and so must be
 * unique.
 */
const ENTRIES: Entry[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Rewards', icon: 'gift-outline', route: 'Reward' },
  { label: 'Promo & Deals', icon: 'pricetags-outline', route: 'Promotion' },
  { label: 'Notifications', icon: 'notifications-outline', route: 'Notification' },
  { label: 'Profile', icon: 'person-outline', route: 'Profile' },
];

/** The unread count of the inbox, asked for each time the home hub gains focus. */
function useUnreadCount(): number {
  // Zero until the first answer, which means no badge.
  const [count, setCount] = useState(0);
  useLoadOnFocus(
    () => Api.Notification.TotalUnread(),
    (answer) => {
      // An answer of another type is dropped and a failed request is ignored, so in both cases the
      // last known count stays.
      if (typeof answer === 'number') setCount(answer);
    },
    { failure: 'ignore' },
  );
  return count;
}

/** The home hub's tab bar, fixed to the bottom edge over the page. */
export function HomeTabBar() {
  const { navigate } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const unread = useUnreadCount();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 6 }]} role="tablist">
      {ENTRIES.map((entry) => {
        // True for the Home entry alone. The bar belongs to the home hub, so the highlight never
        // has to move.
        const current = entry.route === undefined;
        const color = current ? palette.brand : palette.tabIdle;
        const onPress = () => (entry.route ? navigate(entry.route) : console.log('Home'));
        // A count of 0 gives undefined and no badge; a count of 12 gives "12", which lets the
        // badge through.
        const badge = entry.route === 'Notification' && unread > 0 ? String(unread) : undefined;
        return (
          <Pressable key={entry.label} role="tab" aria-selected={current} onPress={onPress} style={styles.entry}>
            <View>
              <Ionicons name={entry.icon} size={24} color={color} aria-hidden />
              {badge ? (
                <View style={styles.badge}>
                  <TranslatedText translate={false} style={styles.badgeText}>
                    {unread}
                  </TranslatedText>
                </View>
              ) : null}
            </View>
            <TranslatedText style={[styles.label, { color }]} numberOfLines={1}>
              {entry.label}
            </TranslatedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is at least 20 wide with a radius of 10: a circle for one digit, a pill for more. At
 * left 14 it overlaps the last 10 of the 24-wide icon. The shadow is offset upwards because the
 * bar lies on the bottom edge; elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.background,
    paddingTop: spacing.md,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  entry: { flex: 1, alignItems: 'center' },
  label: { fontSize: fontSizes.xs, marginTop: LABEL_GAP },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    minWidth: 20,
    height: 20,
    paddingHorizontal: TAB_SIDE,
    borderRadius: 10,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.onBrand, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});

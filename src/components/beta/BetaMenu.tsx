/*
 * Shows a beta feature's entries in a sheet and sends the member to the chosen one. The title is
 * matched once by `betaFeatureSet`, and the resulting set supplies the routes, the picture and the
 * feedback title. Whether the sheet is open is the owner's state: it comes in as `visible`, and
 * each way out of the sheet reports back through `setVisible`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { navigateTo } from '../../navigation/navigate';
import { betaFeatureSet } from './betaFeatureSet';
import { Ionicons } from '../../lib/icons';
import { BetaPicture } from './BetaPicture';
import { DialogModal, DismissBackdrop } from '../DialogModal';

export type BetaMenuProps = {
  visible: boolean;
  /**
   * Called from here only with `false`; opening is up to the owner.
   */
  setVisible: (visible: boolean) => void;
  /**
   * A translation key. It is matched before translation, so "park" or "food" must stand in the key
   * itself, not in its translated text.
   */
  modalTitle?: string;
  /**
   * Has no effect on the food set, which gets no FAQ entry either way.
   */
  hideFAQ?: boolean;
};

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * `label` is both the translation key and the React key of the row, so it must be unique among the
 * entries. An entry without `route` only closes the sheet.
 */
type Entry = { label: string; icon: IconName; route?: string; params?: object };

/** The bottom sheet of a beta feature: About, BETA information, Feedback and (parking) FAQ. */
export function BetaMenu({ visible, setVisible, modalTitle, hideFAQ = false }: BetaMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Chosen once: a later title changes what is shown, not where the entries go.
  const [set] = useState(() => betaFeatureSet(modalTitle));

  // The line break in "BETA\ninformation" is part of the translation key, so the translations must
  // carry it too.
  const entries: Entry[] = [
    { label: 'About', icon: 'information-circle-outline', route: set.about },
    { label: 'BETA\ninformation', icon: 'flask-outline', route: set.betaNotice },
    {
      label: 'Feedback',
      icon: 'chatbubbles-outline',
      route: 'ContactUs',
      params: { feedbackTitle: set.feedbackTitle, feedbackType: 'Feedback' },
    },
  ];
  // FAQ goes last and is left out for food, whose set has no `faq` route. The set named "none"
  // keeps the entry, though it has no route for it.
  if (!hideFAQ && set.name !== 'food') entries.push({ label: 'FAQ', icon: 'help-circle-outline', route: set.faq });

  // The sheet closes whether or not there was somewhere to go: "About" of the "none" set has no
  // route, so it skips the navigation and just closes.
  const open = (entry: Entry) => {
    if (entry.route) navigateTo(navigation, entry.route, entry.params);
    setVisible(false);
  };

  return (
    <DialogModal label={t(modalTitle ?? '')} transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.screen}>
        <DismissBackdrop onPress={() => setVisible(false)} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 30 }]}>
          <View style={styles.header}>
            <View style={styles.picture}>
              <BetaPicture set={set.name} size={50} />
            </View>
            <Text style={styles.title}>{modalTitle ? t(modalTitle) : ''}</Text>
          </View>
          <View style={styles.entries}>
            {entries.map((entry) => (
              <Pressable key={entry.label} role="button" aria-label={t(entry.label)} style={styles.entry} onPress={() => open(entry)}>
                <View style={styles.square}>
                  <Ionicons name={entry.icon} size={40} color={palette.brand} />
                </View>
                <Text style={styles.label}>{t(entry.label)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `flex-end` on the screen is what puts the sheet at the bottom edge. Its bottom padding is set at
 * render because it depends on the device: an inset of 34 gives 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: {
    width: '100%',
    backgroundColor: palette.surfaceMuted,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, color: palette.text },
  entries: { flexDirection: 'row', marginTop: spacing.huge, gap: spacing.xl },
  entry: { width: 65, alignItems: 'center' },
  square: { width: 65, height: 65, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.sm, color: palette.text },
});

/*
 * Draws the top band of the home hub and saves the member's language, region and sub-region
 * choices. The settings button raises one flag that opens a sheet loaded on demand, and the sheet
 * hands each choice back to a callback here. Each callback calls the server first and changes
 * local state only after that succeeds, so a failed save leaves the app showing what it showed
 * before. Region and sub-region go to the store together with the session read before the request,
 * and the header redraws from the store; language goes to the i18n layer instead.
 */
import { Image } from '../../components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { lazy, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LabelOptionRecord } from '../../api';
import { Api } from './homeApi';
import { TranslatedText } from '../../components/TranslatedText';
import { useBusy } from '../../lib/useBusy';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { changeLanguage } from '../../i18n';
import { useAppNavigation } from '../../navigation/navigate';
import { UserActions, selectOptions, selectUser, useAppDispatch, useAppSelector, useSession } from '../../store';
import { useMemberLoad } from './useMemberLoad';
import { Ionicons } from '../../lib/icons';
import { OnceOpened } from '../../components/OnceOpened';

// Opened on a tap: fetched then.
const SettingsSheet = lazy(() => import('./SettingsSheet').then((module) => ({ default: module.SettingsSheet })));

/**
 * Shared by the name and the points, so the two lines keep the same height.
 */
const MEMBER_SIZE = 17;

type Props = {
  /** The home hub's refresh, called after a region choice. */
  _refresh: () => void;
};

/**
 * An answer that is not an array, such as null, becomes an empty list, so the sheet can rely on
 * getting an array. A rejected request is not caught here and passes on to useMemberLoad.
 */
const loadSubRegions = async (): Promise<LabelOptionRecord[]> => {
  const answer = await Api.Me.SubRegions();
  return Array.isArray(answer) ? answer : [];
};

/** The member's avatar, name and points, the settings button and the quick links. */
export function HomeHeader({ _refresh }: Props) {
  // navigate takes the fixed route 'Profile'; navigateByName takes the route names that come with
  // the quick links, which are known only at run time.
  const { navigate, navigateByName } = useAppNavigation();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // A function, not the session itself: the callbacks call it when a save starts, so they don't
  // depend on the value at the last render.
  const currentSession = useSession();
  const user = useAppSelector(selectUser);
  // The options may hold no quick links; the empty list then draws no tiles and keeps the map
  // below from failing.
  const quickLinks = useAppSelector(selectOptions).QuickLinks ?? [];
  const subRegions = useMemberLoad(loadSubRegions, []);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the Malaysian choice runs through whileSaving, so language, region and Vietnamese saves
  // do not turn saving on.
  const { busy: saving, run: whileSaving } = useBusy();

  // The server has to accept the language before the app switches. If SetLocale fails, the early
  // return keeps the current language; an error from changeLanguage itself is not caught and
  // reaches the caller.
  const chooseLanguage = useCallback(async (code: string) => {
    try {
      await Api.Me.SetLocale(code);
    } catch {
      return;
    }
    await changeLanguage(code);
  }, []);

  const chooseRegion = useCallback(
    async (code: string) => {
      // Read before the await: the member may have changed by the time the reply arrives, and the
      // update must carry the session in which the tap was made.
      const session = currentSession();
      try {
        await Api.Me.SetRegion(code);
      } catch {
        return;
      }
      // Stored before the refresh starts, so whatever reloads finds the new region. A failed save
      // returns earlier and triggers no refresh.
      dispatch(UserActions.updateAction({ region: code }, session));
      _refresh();
    },
    [dispatch, _refresh, currentSession],
  );

  // Sends the one chosen id as a list, then stores the sub-regions from a freshly read profile
  // instead of building them from the id. Errors are left to the two callers below, and a failure
  // of either request means nothing is dispatched.
  const saveSubRegion = useCallback(
    async (id: LabelOptionRecord['Id']) => {
      const session = currentSession();
      await Api.Me.SetSubRegions([id]);
      const profile = await Api.Me.Profile();
      dispatch(UserActions.updateAction({ sub_region: profile.sub_region }, session));
    },
    [dispatch, currentSession],
  );

  // The Malaysian list takes one choice at a time; the Vietnamese list takes every tap.
  const chooseMalaysianSubRegion = useCallback(
    async (id: LabelOptionRecord['Id']) => {
      // The catch sits inside the callback, so whileSaving sees a promise that resolves even when
      // the save fails and the press handler gets no rejection.
      await whileSaving(() =>
        saveSubRegion(id).catch(() => {
          // nothing is written; the list takes taps again
        }),
      );
    },
    [saveSubRegion, whileSaving],
  );

  // Without whileSaving, a second tap can start its own save while the first is still under way. A
  // failure resolves to undefined and leaves the stored choice alone.
  const chooseVietnameseSubRegion = useCallback((id: LabelOptionRecord['Id']) => saveSubRegion(id).catch(() => undefined), [saveSubRegion]);

  // Two tiles to a row: on a window 390 wide each gets 390 / 2 - 30 = 165, and the 60 left over
  // serves the band's side padding and the gap between the tiles.
  const linkWidth = width / 2 - 30;
  return (
    <LinearGradient colors={palette.brandGradient} style={[styles.band, { paddingTop: insets.top + 10 }]}>
      <View style={styles.memberRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Profile')} onPress={() => navigate('Profile')} style={styles.avatar}>
          {user.avatar ? <Image source={{ uri: user.avatar }} style={styles.avatar} contentFit="cover" /> : null}
        </Pressable>
        <View style={styles.member}>
          <TranslatedText translate={false} style={styles.memberText} numberOfLines={1}>
            {user.name ?? ''}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.memberText}>
            {user.points ?? ''}
          </TranslatedText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Settings')} onPress={() => setSheetOpen(true)} style={styles.settings}>
          <Ionicons name="language" size={26} color={palette.onBrand} />
          <TranslatedText style={styles.settingsLabel}>Settings</TranslatedText>
        </Pressable>
      </View>
      <View style={styles.links}>
        {quickLinks.map((link, index) => (
          <Pressable
            key={`${link.Route}-${index}`}
            accessibilityRole="button"
            onPress={() => navigateByName(link.Route)}
            style={[styles.link, { width: linkWidth }]}
          >
            <Image source={{ uri: link.Image }} style={styles.linkIcon} contentFit="contain" />
            <TranslatedText style={styles.linkTitle} numberOfLines={2}>
              {link.Title}
            </TranslatedText>
          </Pressable>
        ))}
      </View>
      <OnceOpened open={sheetOpen}>
        <SettingsSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          region={user.region}
          chosenSubRegions={user.sub_region ?? []}
          subRegions={subRegions}
          saving={saving}
          onLanguage={chooseLanguage}
          onRegion={chooseRegion}
          onMalaysianSubRegion={chooseMalaysianSubRegion}
          onVietnameseSubRegion={chooseVietnameseSubRegion}
        />
      </OnceOpened>
    </LinearGradient>
  );
}

/**
 * The avatar style is used by both the button and the picture in it; its radius of 40 is half the
 * side of 80, which makes a circle, and the background shows while there is no picture.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.avatarRing, overflow: 'hidden' },
  member: { flex: 1, marginHorizontal: spacing.field },
  memberText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: MEMBER_SIZE },
  settings: { alignItems: 'center' },
  settingsLabel: { color: palette.onBrand, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: spacing.inset, rowGap: spacing.base },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.onBrand,
    borderRadius: 10,
    padding: spacing.base,
    gap: spacing.md,
  },
  linkIcon: { width: 30, height: 30 },
  linkTitle: { color: palette.onBrand, fontSize: fontSizes.md, flexShrink: 1 },
});

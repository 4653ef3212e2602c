/*
 * Pages through units sideways and reports the card on which scrolling comes to rest. Each scroll
 * event restarts a short timer; when one finally runs out, settleAt turns the last offset into an
 * index and calls onSettle if it differs from shownIndex. The parent owns that index and passes it
 * back, which moves the dots. The arithmetic relies on each page being exactly one window wide,
 * with the narrower card centred inside it.
 */
import { Image } from '../../../components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { UnitRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { PageDots } from '../../../components/lists/PageDots';
import { Ionicons, MaterialCommunityIcons } from '../../../lib/icons';

/**
 * Height of the whole frame, 30 more than the card, which leaves room for the hint that hangs over
 * the card's lower edge.
 */
const CAROUSEL_HEIGHT = 150;
const CARD_HEIGHT = 120;
/** How long the list must rest before a swipe counts as settled on a card. */
const SETTLE_MS = 120;

type Props = {
  units: readonly UnitRecord[];
  /**
   * Drives the dots and tells a new card from a swipe that returns to the same one. Changing it
   * does not scroll the list.
   */
  shownIndex: number;
  onSettle: (index: number) => void;
  onSettings: () => void;
};

/** The member's units, one card a page, with page dots; settling on a card puts it on show. */
export function UnitCarousel({ units, shownIndex, onSettle, onSettings }: Props) {
  const { width } = useWindowDimensions();
  // Kept in a ref so that the pending timer outlives a render and replacing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending settle on unmount, so that onSettle is not called for a carousel that is
  // gone. The ref is read inside the cleanup, which gives the latest timer rather than the one at
  // mount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The phone ends a swipe with a momentum event, the browser with scrolling that stops.
  const settleAt = (offset: number) => {
    // With a width of 390, an offset of 800 gives 2.05 and so index 2. The clamp takes care of
    // bounce past the ends: with three units an offset of 1200 rounds to 3 and becomes 2, and a
    // negative offset becomes 0.
    const index = Math.max(0, Math.min(units.length - 1, Math.round(offset / width)));
    // Without this check a swipe let go halfway, or a bounce at an end, would report the card
    // already on show.
    if (index !== shownIndex) onSettle(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    // Events are asked for about every 32 ms, well within the wait, so steady scrolling keeps
    // pushing the timer back and only the last offset is used.
    timer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  // The fixed layout spares the list from measuring: page 2 at a width of 390 starts at 780. It
  // must agree with the width given to each page and with the division in settleAt.
  return (
    <View style={styles.carousel}>
      <FlatList
        testID="unit-carousel"
        data={units}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(unit) => String(unit.UnitId)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'center' }}>
            <UnitCard unit={item} width={width - 40} slideHint={units.length > 1} onSettings={onSettings} />
          </View>
        )}
      />
      <PageDots count={units.length} current={shownIndex} />
    </View>
  );
}

/**
 * The swipe hint shows only when there is more than one unit. It sits beside the gradient card,
 * not inside it, because the card hides its overflow and would cut off the part that hangs below.
 * The unit's names and number are shown untranslated.
 */
function UnitCard({ unit, width, slideHint, onSettings }: { unit: UnitRecord; width: number; slideHint: boolean; onSettings: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.cardFrame, { width }]}>
      <LinearGradient colors={palette.brandGradient} style={styles.card}>
        <Image source={{ uri: unit.Image }} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.line}>
            {unit.TownshipName}
          </TranslatedText>
          <TranslatedText translate={false} numberOfLines={1} style={styles.line}>
            {unit.ProjectName}
          </TranslatedText>
          <TranslatedText translate={false} numberOfLines={1} style={[styles.line, styles.unitNo]}>
            {unit.UnitNo}
          </TranslatedText>
        </View>
        <Pressable role="button" aria-label={t('Manage Property')} onPress={onSettings} hitSlop={10} style={styles.settings}>
          <Ionicons name="settings-outline" size={22} color={palette.onBrand} />
        </Pressable>
      </LinearGradient>
      {slideHint ? (
        <View style={styles.capsule}>
          <MaterialCommunityIcons name="gesture-swipe-horizontal" size={14} color={palette.onBrand} />
          <TranslatedText style={styles.capsuleText}>Slide to View Your Other Property</TranslatedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingBottom: spacing.lg },
  cardFrame: { height: CAROUSEL_HEIGHT, paddingTop: spacing.xs },
  card: {
    height: CARD_HEIGHT,
    borderRadius: radii.xl,
    padding: spacing.base,
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  picture: { width: 100, borderRadius: radii.md, backgroundColor: palette.dividerLight },
  texts: { flex: 1, justifyContent: 'center', marginLeft: spacing.lg },
  line: { color: palette.onBrand, fontSize: fontSizes.base, marginVertical: 1 },
  unitNo: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl },
  settings: { justifyContent: 'flex-start', paddingLeft: spacing.sm },
  capsule: {
    position: 'absolute',
    top: CARD_HEIGHT - 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: palette.unitCapsule,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xxs,
  },
  capsuleText: { color: palette.onBrand, fontSize: fontSizes.xxs },
});

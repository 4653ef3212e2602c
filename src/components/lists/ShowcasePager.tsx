/*
 * Shows records as full-screen pages swiped sideways, each with a bar at its foot for the title,
 * location and chevrons. The container is measured first, and the list mounts once its height is
 * known. Swipes and chevron taps share one path: the list scrolls, its visibility report goes
 * through `showcaseIndexAfter`, and the resulting index drives the chevrons and the position
 * label. The records belong to the holder, which is asked for more through `onEndReached`.
 */
import { Image } from '../Picture';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id } from '../../api';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { SHOWCASE_VISIBLE_PERCENT, showcaseIndexAfter } from './showcaseIndex';
import { Ionicons } from '../../lib/icons';

/**
 * `Id` becomes the list key, so it has to be unique within the data.
 */
export type ShowcaseRecord = { Id: Id; Title: string; Location: string };

export type ShowcasePagerProps<T extends ShowcaseRecord> = {
  data: readonly T[];
  /** The full-page picture of a record. */
  picture: (record: T) => string | null | undefined;
  /** What a tap on a page's title does; without it the title is plain text. */
  onOpen?: (record: T) => void;
  /** Whether a record has anything to open; a record without leaves its title plain. */
  canOpen?: (record: T) => boolean;
  /** The listing's next page. */
  onEndReached: () => void;
};

/**
 * Sizes both the icon and the empty slot that replaces it at either end, so the title stays
 * centred when a chevron is absent.
 */
const CHEVRON = 50;
/**
 * Kept outside the component because FlatList does not accept a new viewability config after it
 * has mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: SHOWCASE_VISIBLE_PERCENT };

/** The full-screen pager of a directory listing: one record a page, chevrons to the neighbours. */
export function ShowcasePager<T extends ShowcaseRecord>({ data, picture, onOpen, canOpen, onEndReached }: ShowcasePagerProps<T>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Zero means not measured yet; pages need a fixed height, so no list is drawn until `onLayout`
  // reports one.
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<T>>(null);
  // FlatList also refuses a changed `onViewableItemsChanged`, so the ref keeps the first render's
  // function for good. That function would see only the first render's `index`, hence the updater
  // form, which receives the current one.
  const onViewable = useRef(({ changed }: { changed: ViewToken[] }) => {
    setIndex((current) => showcaseIndexAfter(current, changed));
  }).current;

  const scrollTo = (target: number) => {
    // `scrollToIndex` throws on an index out of range, so such targets are dropped here.
    if (target < 0 || target >= data.length) return;
    // The index is not set here; it follows once the target page is visible enough.
    // `getItemLayout` lets the list jump to pages it has not drawn yet.
    list.current?.scrollToIndex({ index: target, animated: true });
  };
  // This is -1 for empty data, which leaves the group without a label.
  const last = data.length - 1;

  // The label clamps the index in case the data has shrunk: with index 4 and three records, `last`
  // is 2 and it reads "3 / 3".
  return (
    <View
      style={styles.fill}
      role="group"
      aria-label={data.length > 0 ? `${Math.min(index, last) + 1} / ${data.length}` : undefined}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(item) => String(item.Id)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => {
            // Without `canOpen`, every record can be opened as long as `onOpen` is given. When
            // this is undefined, the title loses its button role and is disabled.
            const open = onOpen && (!canOpen || canOpen(item)) ? () => onOpen(item) : undefined;
            // The chevrons depend on the pager's index, not on this page's own position, so during
            // a swipe both pages in view show the same pair.
            return (
              <View style={{ width, height }} aria-label={item.Title} role="group">
                <Image source={{ uri: picture(item) ?? undefined }} style={styles.fill} contentFit="cover" />
                <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.base }]}>
                  {index > 0 ? (
                    <Pressable role="button" aria-label={t('Previous')} onPress={() => scrollTo(index - 1)}>
                      <Ionicons name="chevron-back-circle-outline" size={CHEVRON} color={palette.text} />
                    </Pressable>
                  ) : (
                    <View style={styles.slot} />
                  )}
                  <Pressable role={open ? 'button' : undefined} disabled={!open} onPress={open} style={styles.middle}>
                    <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
                      {item.Title}
                    </TranslatedText>
                    <TranslatedText translate={false} numberOfLines={1} style={styles.location}>
                      {item.Location}
                    </TranslatedText>
                  </Pressable>
                  {index < last ? (
                    <Pressable role="button" aria-label={t('Next')} onPress={() => scrollTo(index + 1)}>
                      <Ionicons name="chevron-forward-circle-outline" size={CHEVRON} color={palette.text} />
                    </Pressable>
                  ) : (
                    <View style={styles.slot} />
                  )}
                </View>
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    paddingTop: spacing.base,
    paddingHorizontal: spacing.base,
  },
  slot: { width: CHEVRON, height: CHEVRON },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, textAlign: 'center' },
  location: { color: palette.textSubtle, fontSize: fontSizes.md, textAlign: 'center', marginTop: spacing.xxs },
});

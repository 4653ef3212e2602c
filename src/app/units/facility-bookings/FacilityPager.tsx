/*
 * Cuts the facilities into pages of four and shows them as a horizontally paged list of square
 * tiles. Tile and page sizes come from the window width, and the same page width turns the scroll
 * offset back into a page number for the dots. The choice is not kept here: a tap passes the
 * facility to onChoose, and the parent marks it by sending back chosenId.
 */
import { ImageBackground } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FacilityRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';
import { PageDots } from '../common/PageDots';

const PER_PAGE = 4;

/**
 * The last page takes what is left: 5 facilities give ceil(5 / 4) = 2 pages, the second holding
 * one.
 */
const pagesOf = (facilities: readonly FacilityRecord[]) =>
  Array.from({ length: Math.ceil(facilities.length / PER_PAGE) }, (_, i) => facilities.slice(i * PER_PAGE, (i + 1) * PER_PAGE));

/**
 * Ids are compared as strings, so 7 and '7' mark the same tile; an undefined chosenId marks none.
 */
type Props = { facilities: readonly FacilityRecord[]; chosenId: FacilityRecord['Id'] | undefined; onChoose: (facility: FacilityRecord) => void };

/** The unit's facilities, four to a page, with page dots. */
export function FacilityPager({ facilities, chosenId, onChoose }: Props) {
  const { width: window } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Must stay below the hooks: React needs them in the same order on each render, also when an
  // empty list fills up later.
  if (facilities.length === 0) return null;
  // The card's inner width: the window less the card's margins and padding.
  const pageWidth = window - 44;
  // Two tiles fit in a row and a third wraps: a window of 375 gives side 150 and page width 331,
  // room for 300 and a gap of up to 31, but not for 450.
  const side = (window - 75) / 2;
  const pages = pagesOf(facilities);
  // Rounding moves the dot at half a page: with a page width of 331, offset 165 gives 0 and 166
  // gives 1. Paging steps by the list's own width, so that has to equal pageWidth.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  return (
    <View style={{ height: window - 20 }}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={2}
        windowSize={3}
        style={{ height: 2 * side + spacing.base }}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            {item.map((facility) => (
              <FacilityTile
                key={String(facility.Id)}
                facility={facility}
                side={side}
                chosen={chosenId !== undefined && String(chosenId) === String(facility.Id)}
                onPress={() => onChoose(facility)}
              />
            ))}
          </View>
        )}
      />
      {pages.length > 1 ? <PageDots count={pages.length} current={page} style={styles.dots} /> : null}
    </View>
  );
}

function FacilityTile({ facility, side, chosen, onPress }: { facility: FacilityRecord; side: number; chosen: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="radio" aria-checked={chosen} aria-label={t(facility.Title)} onPress={onPress}>
      <ImageBackground
        source={{ uri: facility.Thumbnail }}
        contentFit="cover"
        style={[styles.tile, { width: side, height: side }, chosen && styles.chosen]}
        imageStyle={styles.tileImage}
      >
        <TranslatedText numberOfLines={2} style={styles.title}>
          {facility.Title}
        </TranslatedText>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.base, justifyContent: 'center', alignContent: 'flex-start' },
  tile: { borderRadius: radii.lg, overflow: 'hidden', justifyContent: 'flex-end', padding: spacing.md, backgroundColor: palette.dividerLight },
  tileImage: { borderRadius: radii.lg },
  chosen: { borderWidth: 2, borderColor: palette.brand },
  title: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: 'bold' },
  dots: { marginTop: spacing.md },
});

/*
 * Shows events on the home page as a row of tall picture cards, paged one card at a time. The
 * events are loaded through the shared member hook, put in order together with a starting index,
 * and passed to the preview row. A tap on a card opens that event, and the view-all action opens
 * the event list.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from './homeApi';
import type { EventRecord } from '../../api/event';
import { palette, radii } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { carouselOrder } from '../../platform/carouselOrder';
import { PreviewRow } from './PreviewRow';
import { rowsOf, useMemberLoad } from './useMemberLoad';
import { Ionicons } from '../../lib/icons';

const loadEvents = async () => rowsOf(await Api.Event.Paginate());

/** "On-Going Events & Happenings": portrait cards, one centred at a time. */
export function EventsCarousel() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const events = useMemberLoad<EventRecord[]>(loadEvents, []);
  // Cards are 40 narrower than the window and 9 to 16 in shape: a window 390 wide gives a card of
  // 350 by 622, rounded from 622.2.
  const cardWidth = width - 40;
  const cardHeight = Math.round((cardWidth / 9) * 16);
  // `firstIndex` refers to the order of `items`, not of `events`, so the two must be passed on
  // together.
  const { items, firstIndex } = carouselOrder(events);
  return (
    <PreviewRow
      title="On-Going Events & Happenings"
      onViewAll={() => navigate('Event')}
      // A new list opens again at its first card.
      listKey={`${items.length}`}
      data={items}
      pageWidth={cardWidth}
      initialIndex={firstIndex}
      onOpen={(item) => navigate('EventDetail', item)}
      cardStyle={[styles.card, { width: cardWidth, height: cardHeight }]}
      renderCard={(item) => (
        <>
          <Image source={{ uri: item.Portrait }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.mark}>
            <Ionicons name="chevron-forward" size={22} color={palette.onBrand} />
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.xl, overflow: 'hidden', backgroundColor: palette.surfaceMuted },
  mark: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

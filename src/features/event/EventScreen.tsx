/*
 * Shows the event landing page: a row of category chips above three rails of events. The chosen
 * category is the state that drives everything, since it keys the rail request and goes along to
 * the full listing behind each "View all" heading. Categories and rails load separately, and only
 * the rails hold back the page. A tapped card opens the detail with its record as parameters.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type EventRecord, type Id, type TitleOptionRecord } from '../../api';
import { Screen } from '../../components';
import { ChipRow } from '../../components/lists/ChipRow';
import { Rail, SectionHeading } from '../../components/lists/Rail';
import { spacing } from '../../config/theme';
import { useLoadedValue, useLoadOnMount } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { EventCard } from './EventCard';

type Rails = { recommended: EventRecord[]; fresh: EventRecord[]; popular: EventRecord[] };

// One after the other, each request once the previous one has answered; the rails change together.
async function loadRails(category: Id | null): Promise<Rails> {
  // The filters go by position: page, page size, category, an unused null, then featured, popular
  // and new. A misplaced null would therefore fill a rail with the wrong selection.
  const recommended = await Api.Event.Paginate(1, 20, category, null, true);
  const fresh = await Api.Event.Paginate(1, 20, category, null, null, null, true);
  const popular = await Api.Event.Paginate(1, 20, category, null, null, true);
  // This is reached only when all three requests have succeeded, so one rejection leaves no
  // partial result. An answer without Data gives an empty rail.
  return { recommended: recommended.Data ?? [], fresh: fresh.Data ?? [], popular: popular.Data ?? [] };
}

const SMALL_CARD = 220;

export default function EventScreen(_props: MainStackScreenProps<'Event'>) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [categories, setCategories] = useState<TitleOptionRecord[]>([]);
  // Null means no category filter. Tapping the selected chip again returns to null, so the same
  // chip switches its filter on and off.
  const [selected, setSelected] = useState<Id | null>(null);
  // The options request goes out before the first rail request.
  useLoadOnMount(Api.Event.Options, (options) => setCategories(options.Category ?? []), { failure: 'ignore' });
  // The selected category serves as the key, tying the loaded rails to the choice they were
  // requested for.
  const [rails] = useLoadedValue(() => loadRails(selected), undefined, { failure: 'ignore', key: selected });

  const open = (event: EventRecord) => navigate('EventDetail', event);
  // Binds picture kind and sizes once per rail and returns the function that draws a single
  // record. The recommended cards follow the window: at a width of 390 they are 350 wide, while
  // the other rails use a fixed 220.
  const card = (picture: 'Thumbnail' | 'EventImage', cardWidth: number, pictureHeight: number) =>
    function RailCard(event: EventRecord) {
      return <EventCard event={event} width={cardWidth} picture={picture} pictureHeight={pictureHeight} onPress={() => open(event)} />;
    };

  // The rails are undefined until a load has succeeded. The condition inside repeats the loading
  // test because the children read rails.fresh and its neighbours directly.
  return (
    <Screen title="Events & Campaigns" loading={!rails}>
      {rails ? (
        <View style={styles.content}>
          <ChipRow
            chips={categories.map((category) => ({ key: category.Id, title: category.Title }))}
            selected={selected}
            onSelect={(id) => setSelected(id === selected ? null : id)}
            choiceRole="button"
          />
          <View style={styles.firstRail}>
            <Rail label="New" records={rails.fresh} renderCard={card('Thumbnail', SMALL_CARD, SMALL_CARD)} />
          </View>
          <SectionHeading title="Recommended" onViewAll={() => navigate('EventListing', { IsFeatured: true, CategoryId: selected })} />
          <Rail label="Recommended" records={rails.recommended} renderCard={card('EventImage', width - 40, 180)} />
          <SectionHeading title="Popular" onViewAll={() => navigate('EventListing', { IsPopular: true, CategoryId: selected })} />
          <Rail label="Popular" records={rails.popular} renderCard={card('Thumbnail', SMALL_CARD, 180)} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  firstRail: { marginTop: spacing.lg },
});

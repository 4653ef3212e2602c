/*
 * Lists events page by page, narrowed by the category and the featured or popular flag found in
 * the route parameters. The parameters are reduced to known types first, then passed by position
 * with each page request, and a tapped card opens the detail with its whole record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type EventRecord, type Id } from '../../api';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { EventCard } from './EventCard';

/**
 * Only the type is tested, so 0 and an empty text pass through as Ids.
 */
const idOrNull = (value: unknown): Id | null => (typeof value === 'string' || typeof value === 'number' ? value : null);
/**
 * Only the boolean true switches a filter on; false, 1 or the text 'true' all become null.
 */
const trueOrNull = (value: unknown): true | null => (value === true ? true : null);

export default function EventListingScreen({ route }: MainStackScreenProps<'EventListing'>) {
  const { navigate } = useAppNavigation();
  const params = route.params ?? {};
  const category = idOrNull(params.CategoryId);
  const featured = trueOrNull(params.IsFeatured);
  const popular = trueOrNull(params.IsPopular);
  return (
    <PagedListScreen<EventRecord>
      title="Events & Campaigns"
      // No page size: the back end's own applies.
      load={(page) => Api.Event.Paginate(page, null, category, null, featured, popular)}
      renderCard={(event) => (
        <View style={styles.card}>
          <EventCard event={event} width="100%" picture="EventImage" pictureHeight={220} onPress={() => navigate('EventDetail', event)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ card: { paddingHorizontal: spacing.base } });

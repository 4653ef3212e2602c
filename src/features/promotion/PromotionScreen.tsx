/*
 * Draws the promotions page: a type pager, a rail of highlights and rows of further promotions.
 * The picked type drives the data: it is the key of the loaded value, so another type asks for
 * both lists again. Cards open the detail page, while the two headings lead to the listing, the
 * upper one limited to featured promotions.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type Id, type PromotionRecord } from '../../api';
import { Screen } from '../../components';
import { OfferHighlightCard, OfferRowCard } from '../../components/lists/OfferCards';
import { Rail, SectionHeading } from '../../components/lists/Rail';
import { palette, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { PromotionTypePager } from './PromotionTypePager';

/**
 * One value for both lists, so a single check for undefined covers the loading of either.
 */
type Lists = { highlights: PromotionRecord[]; fresh: PromotionRecord[] };

// The second request waits for the first answer; both lists change together. No page size is sent.
async function loadLists(type: Id | null): Promise<Lists> {
  // If this request fails, the second is not sent and neither list is returned. The last argument
  // asks for featured promotions here and is null below, so the same promotion can appear in both
  // lists.
  const highlights = await Api.Promotion.Paginate(1, null, type, true);
  const fresh = await Api.Promotion.Paginate(1, null, type, null);
  // An answer without Data counts as an empty list, so the drawing code can map over it directly.
  return { highlights: highlights.Data ?? [], fresh: fresh.Data ?? [] };
}

export default function PromotionScreen(_props: MainStackScreenProps<'Promotion'>) {
  const { navigate } = useAppNavigation();
  // Null until a type is picked, and sent as null in both requests.
  const [type, setType] = useState<Id | null>(null);
  const [lists] = useLoadedValue(() => loadLists(type), undefined, { failure: 'ignore', key: type });
  // Passes the whole record as the route's parameters, of which the detail page reads the Id to
  // load the promotion itself.
  const open = (promotion: PromotionRecord) => navigate('PromotionDetail', promotion);

  return (
    <Screen title="Promotions & Deals" loading={!lists}>
      {lists ? (
        <>
          <PromotionTypePager onPromotionTypePress={setType} />
          <SectionHeading title="Top Highlights" onViewAll={() => navigate('PromotionListing', { IsFeatured: true })} />
          <Rail
            label="Top Highlights"
            records={lists.highlights}
            renderCard={(promotion) => <OfferHighlightCard offer={promotion} onPress={() => open(promotion)} />}
          />
          <View style={styles.fresh}>
            <SectionHeading title="What's New" onViewAll={() => navigate('PromotionListing')} />
            <View style={styles.rows}>
              {lists.fresh.map((promotion, index) => (
                <OfferRowCard key={`${String(promotion.Id)}:${index}`} offer={promotion} onPress={() => open(promotion)} />
              ))}
            </View>
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fresh: { backgroundColor: palette.surfaceMuted, marginTop: spacing.xxl, paddingBottom: spacing.xxl },
  rows: { gap: spacing.base },
});

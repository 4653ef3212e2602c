/*
 * Shows promotions as a paged list, either without a featured filter or limited to the featured
 * ones, and opens the detail page for a tapped card.
 */
import React from 'react';
import { Api, type PromotionRecord } from '../../api';
import { OfferRowCard } from '../../components/lists/OfferCards';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';

export default function PromotionListingScreen({ route }: MainStackScreenProps<'PromotionListing'>) {
  const { navigate } = useAppNavigation();
  // Only a literal true narrows the list. A missing parameter, false or the text "true" becomes
  // null, so false is never sent.
  const featured = route.params?.IsFeatured === true ? true : null;
  return (
    <PagedListScreen<PromotionRecord>
      title="All Promo & Deals"
      // No type and no page size: every type, in the back end's own page size.
      load={(page) => Api.Promotion.Paginate(page, null, null, featured)}
      renderCard={(promotion) => <OfferRowCard offer={promotion} onPress={() => navigate('PromotionDetail', promotion)} />}
    />
  );
}

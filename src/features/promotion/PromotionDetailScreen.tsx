/*
 * Loads one promotion by the route's Id and hands it to the shared offer page, with a loading
 * screen until the record is there. The page gets the state setter as onAnswer, so a record it
 * passes back replaces the one shown.
 */
import React, { useState } from 'react';
import { Api, type PromotionRecord } from '../../api';
import { Screen } from '../../components';
import { OfferDetailPage } from '../../components/detail/OfferDetailPage';
import { useLoadOnMount } from '../../lib/loading';
import type { MainStackScreenProps } from '../../navigation/types';
import { detailValidity } from './promotionRules';

export default function PromotionDetailScreen({ route }: MainStackScreenProps<'PromotionDetail'>) {
  // Used as the route gives it, for the load and for the page alike, and not taken from the loaded
  // record.
  const id = route.params?.Id;
  const [promotion, setPromotion] = useState<PromotionRecord>();

  // Loaded once: coming back from "View Site" shows the same record.
  useLoadOnMount(() => Api.Promotion.Detail(id), setPromotion, { failure: 'ignore' });

  if (!promotion) return <Screen loading />;
  return (
    <OfferDetailPage
      offer={promotion}
      id={id}
      validity={detailValidity(promotion.ValidFrom, promotion.ValidTo)}
      like={Api.Promotion.Like}
      onAnswer={setPromotion}
    />
  );
}

import React, { useState } from 'react';
import { Api, type RewardRecord } from '../../api';
import { Screen } from '../../components';
import { OfferDetailPage } from '../../components/detail/OfferDetailPage';
import { validityRange } from '../../components/lists/OfferCards';
import { useLoadOnMount } from '../../lib/loading';
import { isSameRecord } from '../../lib/sameRecord';
import type { MainStackScreenProps } from '../../navigation/types';

/** One reward with its heart, validity, description, terms and the merchant's site. */
export default function RewardDetailScreen({ route }: MainStackScreenProps<'RewardDetail'>) {
  const id = route.params.Id;
  const [reward, setReward] = useState<RewardRecord | null>(null);
  // Only a record of this reward replaces the one shown.
  const take = (answer: unknown) => {
    if (isSameRecord<RewardRecord>(answer, id)) setReward(answer);
  };
  useLoadOnMount(() => Api.Reward.Detail(id), take, { failure: 'ignore' });

  if (!reward) return <Screen loading />;
  return (
    <OfferDetailPage
      offer={reward}
      id={id}
      validity={validityRange(reward.ValidFrom, reward.ValidTo)}
      like={Api.Reward.Like}
      onAnswer={take}
    />
  );
}

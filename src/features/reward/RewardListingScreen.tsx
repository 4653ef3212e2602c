/*
 * Lists rewards page by page; the route decides whether the featured filter applies, and a tap
 * opens the reward's detail.
 */
import React from 'react';
import { Api, type RewardRecord } from '../../api';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { RewardCard } from './RewardCards';

/** All rewards, or the featured ones only. */
export default function RewardListingScreen({ route }: MainStackScreenProps<'RewardListing'>) {
  const { navigate } = useAppNavigation();
  // Only an exact true turns the filter on. Missing params, as sent by the hub's "What's New"
  // heading, give undefined and list all rewards.
  const featured = route.params?.IsFeatured === true ? true : undefined;
  return (
    <PagedListScreen<RewardRecord>
      title="All Rewards"
      load={(page) => Api.Reward.Paginate(page, null, undefined, featured)}
      renderCard={(reward) => <RewardCard reward={reward} onPress={() => navigate('RewardDetail', reward)} />}
    />
  );
}

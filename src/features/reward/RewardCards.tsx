import React from 'react';
import type { RewardRecord } from '../../api';
import { OfferHighlightCard, OfferRowCard } from '../../components/lists/OfferCards';

type CardProps = { reward: RewardRecord; onPress: () => void };

/** A featured reward of the hub's strip. */
export function RewardHighlightCard({ reward, onPress }: CardProps) {
  return <OfferHighlightCard offer={reward} onPress={onPress} />;
}

/** A reward as a row, on the hub and in the listing. */
export function RewardCard({ reward, onPress }: CardProps) {
  return <OfferRowCard offer={reward} onPress={onPress} />;
}

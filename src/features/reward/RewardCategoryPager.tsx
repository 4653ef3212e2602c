import React from 'react';
import type { IconCategoryRecord, Id } from '../../api';
import { IconCategoryPager } from '../../components/lists/IconCategoryPager';

const PAGER_HEIGHT = 240;
const ICON = 56;

export type RewardCategoryPagerProps = {
  categories: readonly IconCategoryRecord[];
  chosen: Id | undefined;
  /** A tap on the chosen category unchooses it. */
  onChoose: (id: Id | undefined) => void;
};

/** The reward categories, eight to a page in rows of four, with page dots; no wrap-around. */
export function RewardCategoryPager({ categories, chosen, onChoose }: RewardCategoryPagerProps) {
  return (
    <IconCategoryPager
      categories={categories}
      chosen={chosen}
      onChoose={(id) => onChoose(id ?? undefined)}
      height={PAGER_HEIGHT}
      roundIcons
      iconSize={ICON}
    />
  );
}

import React, { useState } from 'react';
import { Api, type IconCategoryRecord, type Id } from '../../api';
import { IconCategoryPager } from '../../components/lists/IconCategoryPager';
import { useLoadOnMount } from '../../lib/loading';

const PAGER_HEIGHT = 240;

type Props = { onPromotionTypePress: (id: Id | null) => void };

/** The promotion types, eight a page in rows of four; a tap chooses a type or clears it. */
export function PromotionTypePager({ onPromotionTypePress }: Props) {
  const [types, setTypes] = useState<IconCategoryRecord[]>([]);
  const [selected, setSelected] = useState<Id | null>(null);

  useLoadOnMount(Api.Promotion.Options, (options) => setTypes(options.PromotionType ?? []), { failure: 'ignore' });

  const choose = (next: Id | null) => {
    setSelected(next);
    onPromotionTypePress(next);
  };

  return <IconCategoryPager categories={types} chosen={selected} onChoose={choose} loops height={PAGER_HEIGHT} roundIcons />;
}

/*
 * Shows the rewards hub from two loads that depend on each other. The first fetches featured and
 * latest rewards for the chosen category and runs again when the category changes; the second
 * fetches the categories once the first has delivered. A tap in the pager sets `category`, which
 * is the key of the first load, so the sections follow the choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type IconCategoryRecord, type Id, type RewardRecord } from '../../api';
import { Screen } from '../../components';
import { Rail, SectionHeading } from '../../components/lists/Rail';
import { palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { RewardCard, RewardHighlightCard } from './RewardCards';
import { RewardCategoryPager } from './RewardCategoryPager';
import { useLoadOnMount } from '../../lib/loading';

/**
 * Both lists travel as one value, so the two sections change together.
 */
type Sections = { highlights: RewardRecord[]; latest: RewardRecord[] };

/**
 * A missing page, or one whose `Data` is not an array, counts as an empty list, so the rendering
 * can map over the result.
 */
const dataOf = (page: { Data?: unknown } | null | undefined): RewardRecord[] =>
  Array.isArray(page?.Data) ? (page.Data as RewardRecord[]) : [];

/** The rewards catalogue's hub: categories, top highlights and what's new. */
export default function RewardScreen() {
  const { navigate } = useAppNavigation();
  // Undefined means no category filter, both at the start and after the chosen category is tapped
  // again.
  const [category, setCategory] = useState<Id | undefined>();
  const [sections, setSections] = useState<Sections | null>(null);
  const [categories, setCategories] = useState<IconCategoryRecord[]>([]);

  // Answers for a category no longer chosen are dropped.
  useLoadOnMount(
    async () => {
      // The fourth argument limits this page to featured rewards; the next call leaves it out.
      // They run one after the other, and if either fails neither section changes.
      const featured = await Api.Reward.Paginate(1, null, category, true);
      const latest = await Api.Reward.Paginate(1, null, category);
      return { highlights: dataOf(featured), latest: dataOf(latest) };
    },
    setSections,
    { failure: 'ignore', key: category },
  );

  // Once, after the first sections have come.
  useLoadOnMount(sections ? () => Api.Reward.Categories() : undefined, (answer) => setCategories(Array.isArray(answer) ? answer : []), {
    failure: 'ignore',
    key: sections !== null,
  });

  // Covers only the time before the first sections. After a change of category the former ones
  // stay on screen until the new answer replaces them.
  if (!sections) return <Screen title="Rewards" loading />;

  return (
    <Screen title="Rewards">
      <RewardCategoryPager categories={categories} chosen={category} onChoose={setCategory} />
      <SectionHeading title="Top Highlights" onViewAll={() => navigate('RewardListing', { IsFeatured: true })} />
      <Rail
        label="Top Highlights"
        records={sections.highlights}
        renderCard={(reward) => <RewardHighlightCard reward={reward} onPress={() => navigate('RewardDetail', reward)} />}
      />
      <View style={styles.band}>
        <SectionHeading title="What's New" onViewAll={() => navigate('RewardListing', undefined)} />
        <View style={styles.cards}>
          {sections.latest.map((reward) => (
            <RewardCard key={String(reward.Id)} reward={reward} onPress={() => navigate('RewardDetail', reward)} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.surfaceMuted, marginTop: spacing.xxl, paddingBottom: spacing.xxl },
  cards: { gap: spacing.base },
});

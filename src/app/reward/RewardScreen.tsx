/*
 * Builds the rewards hub from two lists, featured and latest, which are fetched again whenever the
 * chosen category changes. The categories themselves are asked for once, after the first lists
 * have arrived, so the main content doesn't wait for them. Choosing a category in the pager sets
 * the state that the first effect depends on, and that closes the loop. Cards and headings lead on
 * to the detail and listing screens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api, type IconCategoryRecord, type Id, type RewardRecord } from '../../api';
import { Screen, TranslatedText } from '../../components';
import { fontSizes, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { RewardCard, RewardHighlightCard } from './RewardCards';
import { RewardCategoryPager } from './RewardCategoryPager';

/**
 * Kept in one state so that both lists change in the same render and never show two different
 * categories.
 */
type Sections = { highlights: RewardRecord[]; latest: RewardRecord[] };

/**
 * Turns a null answer, a missing Data or one that isn't an array into an empty list, so the
 * sections can map over it. The records inside are taken as they come, without a check.
 */
const dataOf = (page: { Data?: unknown } | null | undefined): RewardRecord[] =>
  Array.isArray(page?.Data) ? (page.Data as RewardRecord[]) : [];

/** The rewards catalogue's hub: categories, top highlights and what's new. */
export default function RewardScreen() {
  const { navigate } = useAppNavigation();
  // Undefined stands for no category and is passed to the calls in that form.
  const [category, setCategory] = useState<Id | undefined>();
  // Null just until the first lists arrive. A change of category doesn't reset it, so the old
  // lists stay on screen until the new ones replace them.
  const [sections, setSections] = useState<Sections | null>(null);
  const [categories, setCategories] = useState<IconCategoryRecord[]>([]);
  // A ref, because it must outlive renders and changing it should not cause one.
  const categoriesAsked = useRef(false);

  useEffect(() => {
    // Answers for a category no longer chosen are dropped.
    let current = true;
    // Wrapped in an inner function because an effect has to return its cleanup, not a promise. If
    // either call fails, the error is swallowed and the sections stay as they were.
    (async () => {
      // The calls run one after the other and differ in the last argument, which asks for featured
      // rewards.
      const featured = await Api.Reward.Paginate(1, null, category, true);
      const latest = await Api.Reward.Paginate(1, null, category);
      // If category A is tapped and then B before A has answered, the cleanup has already set A's
      // flag to false, so its late answer can't overwrite B's lists.
      if (current) setSections({ highlights: dataOf(featured), latest: dataOf(latest) });
    })().catch(() => undefined);
    // Runs before the effect starts again for a new category, and also when the screen unmounts.
    return () => {
      current = false;
    };
  }, [category]);

  useEffect(() => {
    // `sections` is a new object after each category change, so this effect runs again each time;
    // the ref keeps it to one request.
    if (!sections || categoriesAsked.current) return;
    // Set before the call, not in its answer; otherwise lists arriving in the meantime would start
    // a second request.
    categoriesAsked.current = true;
    // An answer that isn't an array becomes an empty list, for which the pager draws nothing; a
    // failed call leaves the list empty too.
    Api.Reward.Categories().then(
      (answer) => setCategories(Array.isArray(answer) ? answer : []),
      () => undefined,
    );
  }, [sections]);

  if (!sections) return <Screen title="Rewards" loading />;

  // The detail route receives the whole reward as its params, though the detail screen reads just
  // the Id and loads its own record.
  return (
    <Screen title="Rewards">
      <RewardCategoryPager categories={categories} chosen={category} onChoose={setCategory} />
      <SectionHeading title="Top Highlights" onViewAll={() => navigate('RewardListing', { IsFeatured: true })} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {sections.highlights.map((reward) => (
          <RewardHighlightCard key={String(reward.Id)} reward={reward} onPress={() => navigate('RewardDetail', reward)} />
        ))}
      </ScrollView>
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

/**
 * The title takes the free width through its flex style, which keeps the link at the right edge.
 */
function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <View style={styles.heading}>
      <TranslatedText role="heading" style={styles.headingText}>
        {title}
      </TranslatedText>
      <Pressable role="link" onPress={onViewAll}>
        <TranslatedText style={styles.viewAll}>View All</TranslatedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  headingText: { fontWeight: 'bold', fontSize: fontSizes.xxl, flex: 1 },
  viewAll: { color: palette.brand, textDecorationLine: 'underline' },
  strip: { paddingHorizontal: spacing.xxl, gap: spacing.lg },
  band: { backgroundColor: palette.surfaceMuted, marginTop: spacing.xxl, paddingBottom: spacing.xxl },
  cards: { gap: spacing.base },
});

/*
 * Shows one township with its pictures, text, links and projects. The route's Id starts two
 * independent loads, one for the township and one for its project lists. The page waits for the
 * township alone, so the project sections may start empty and fill in later. Taps on a project
 * open its detail, and taps on a link tile open the in-app web view.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type Id, type ProjectRecord, type TownshipRecord } from '../../api';
import { DetailImageSwiper, Screen, TranslatedText } from '../../components';
import { ActionRow, ActionTile, type ActionIcon } from '../../components/detail/ActionTile';
import { ProjectPictureCard } from '../../components/detail/ProjectPictureCard';
import { SectionHeading } from '../../components/lists/Rail';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { hasAddress } from '../../lib/addresses';
import { useLoadedValue, useLoadOnMount } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { LocationLine } from './TownshipParts';

/**
 * Kept as one value, so a single state update fills both project sections.
 */
type ProjectLists = { popular: ProjectRecord[]; all: ProjectRecord[] };

// The popular projects first, then all of them; both lists are shown together.
async function loadProjects(id: Id): Promise<ProjectLists> {
  // The arguments are positional: the third is the township's Id and the tenth, true, asks for the
  // popular projects. A null leaves its filter unused, and the nulls must stay to keep the flag in
  // its place.
  const popular = await Api.Project.Paginate(1, null, id, null, null, null, null, null, null, true, null);
  // The same first page without the popular flag, so a popular project can appear in both lists.
  // Later pages are not requested.
  const all = await Api.Project.Paginate(1, null, id);
  // A page without `Data` becomes an empty list. This line is reached only if both requests
  // succeed; a failure of either leaves both lists as they were.
  return { popular: popular.Data ?? [], all: all.Data ?? [] };
}

/**
 * The order here is the order of the tiles on screen. `field` names the township property that
 * holds the tile's address, so a further link needs an entry here and its property in the union
 * type.
 */
const ACTIONS: { field: 'AmenitiesLink' | 'VrTourLink' | 'VideoLink' | 'Website'; label: string; icon: ActionIcon }[] = [
  { field: 'AmenitiesLink', label: 'Amenities', icon: 'business-outline' },
  { field: 'VrTourLink', label: 'VR Tour', icon: 'glasses-outline' },
  { field: 'VideoLink', label: 'Video Tour', icon: 'videocam-outline' },
  { field: 'Website', label: 'Website', icon: 'globe-outline' },
];

export default function TownshipDetailScreen({ route }: MainStackScreenProps<'TownshipDetail'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const id = route.params?.Id;
  // Compared with undefined and null instead of tested for truthiness, so an Id of 0 would still
  // load.
  const hasId = id !== undefined && id !== null;
  // Without an Id no loader is passed, the township stays undefined and the screen remains in its
  // loading state.
  const [township] = useLoadedValue<TownshipRecord | undefined>(hasId ? () => Api.Township.Detail(id) : undefined, undefined, {
    failure: 'ignore',
  });
  // Starts with empty lists and not null, as the page may be drawn before the projects arrive.
  const [projects, setProjects] = useState<ProjectLists>({ popular: [], all: [] });
  // Loaded once, for the Id the screen opened with.
  useLoadOnMount(hasId ? () => loadProjects(id) : undefined, setProjects, { failure: 'ignore' });

  // The back button stays while the township loads, so a failed load never traps the member.
  if (!township) return <Screen loading />;
  // With the header and top inset off, the picture swiper is the first thing in the screen and can
  // reach its upper edge.
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper images={township.Images} height="3:5" />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <TranslatedText role="heading" translate={false} numberOfLines={2} style={styles.title}>
            {township.Title}
          </TranslatedText>
          <View style={styles.pill}>
            <TranslatedText translate={false} style={styles.pillText}>
              {`${township.TotalProjects ?? 0} ${t('Projects')}`}
            </TranslatedText>
          </View>
        </View>
        <LocationLine text={township.Location} />
        <TranslatedText translate={false} style={styles.description}>
          {township.Description}
        </TranslatedText>
        <ActionRow>
          {ACTIONS.map(({ field, label, icon }) => {
            // A township without a usable address for this field gets no tile, so the row holds
            // between zero and four of them.
            const address = township[field];
            return hasAddress(address) ? (
              <ActionTile key={field} label={label} icon={icon} divisor={5} onPress={() => navigate('WebView', { uri: address })} />
            ) : null;
          })}
        </ActionRow>
      </View>
      <SectionHeading title="Popular Projects" />
      <PopularRow projects={projects.popular} />
      <SectionHeading title="All Projects" />
      <AllProjects projects={projects.all} />
    </Screen>
  );
}

/**
 * Shared by the card and its picture so that their widths agree; the text below is cut to one line
 * within the same width.
 */
const POPULAR_WIDTH = 180;

/**
 * A sideways row of fixed-width cards. The whole project record is handed to the detail route as
 * its params.
 */
function PopularRow({ projects }: { projects: readonly ProjectRecord[] }) {
  const { navigate } = useAppNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {projects.map((project) => (
        <Pressable
          key={String(project.Id)}
          role="button"
          onPress={() => navigate('ProjectDetail', project)}
          style={{ width: POPULAR_WIDTH }}
        >
          <Image source={{ uri: project.Thumbnail }} style={styles.popularPicture} contentFit="cover" />
          <TranslatedText translate={false} numberOfLines={1} style={styles.cardTitle}>
            {project.Title}
          </TranslatedText>
          <TranslatedText translate={false} numberOfLines={1} style={styles.type}>
            {project.Type}
          </TranslatedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Stacks the projects in one column. Everything is rendered at once, which suits the single page
 * that `loadProjects` fetches.
 */
function AllProjects({ projects }: { projects: readonly ProjectRecord[] }) {
  const { navigate } = useAppNavigation();
  // Read through the hook, so the cards are resized when the window changes, for example on
  // rotation. The width leaves out the column's padding on both sides: with a padding of 20, a
  // window of 390 would give cards of 350.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.all}>
      {projects.map((project) => (
        <ProjectPictureCard
          key={String(project.Id)}
          project={project}
          width={width - spacing.xxl * 2}
          height={220}
          onPress={() => navigate('ProjectDetail', project)}
        />
      ))}
    </View>
  );
}

/**
 * In the title row `flex: 1` gives the title the space left by the project count, so a long name
 * wraps to its second line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  title: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.title },
  pill: { backgroundColor: palette.brand, borderRadius: radii.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  pillText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
  description: { marginTop: spacing.base, fontSize: fontSizes.base, lineHeight: 20 },
  row: { gap: spacing.base, paddingHorizontal: spacing.xxl },
  popularPicture: { width: POPULAR_WIDTH, height: 150, borderRadius: radii.md },
  cardTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginTop: spacing.md },
  type: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
  all: { paddingHorizontal: spacing.xxl, gap: spacing.base },
});

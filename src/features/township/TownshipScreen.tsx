/*
 * Builds the townships landing page from one load that fetches townships and then projects. The
 * result feeds the optional highlight cover, the township swiper and the sideways row of launches,
 * while the news rows are given a type id and nothing from that load. Until the result exists the
 * screen stays in its loading state, so no section mounts early. Taps leave through navigate,
 * carrying the whole record for a township or project and a web address for the highlight video.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type ProjectRecord, type TownshipMainScreen, type TownshipRecord } from '../../api';
import { Screen, TranslatedText } from '../../components';
import { SectionHeading } from '../../components/lists/Rail';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { useTranslation } from 'react-i18next';
import { LocationLine } from './TownshipParts';
import { TownshipNewsRow } from './TownshipNewsRow';
import { TownshipSwiper } from './TownshipSwiper';
import { Ionicons } from '../../lib/icons';

type Landing = { townships: TownshipRecord[]; highlight?: TownshipMainScreen | null; projects: ProjectRecord[] };

// The projects are asked for once the townships are in; the page shows both together.
async function loadLanding(): Promise<Landing> {
  // The awaits run in sequence, so a rejected township request means the project request is not
  // sent, and a rejection of either one yields no landing.
  const townships = await Api.Township.Paginate();
  const projects = await Api.Project.Paginate();
  // A missing Data becomes an empty list, so the sections can map without checks. MainScreen
  // arrives with the townships answer and may be absent, which drops the cover.
  return { townships: townships.Data ?? [], highlight: townships.MainScreen, projects: projects.Data ?? [] };
}

/**
 * The order here is the order on the page: type 5 stands above type 4. The ids double as React
 * keys, so they must stay distinct.
 */
const NEWS_TYPES = [5, 4];

export default function TownshipScreen() {
  const { navigate } = useAppNavigation();
  const [landing] = useLoadedValue<Landing | undefined>(loadLanding, undefined, { failure: 'ignore' });
  // A landing with empty lists passes this check and shows the page with its headings.
  if (!landing) return <Screen title="Townships" loading />;
  return (
    <Screen title="Townships">
      {landing.highlight ? <Highlight highlight={landing.highlight} /> : null}
      <SectionHeading title="Korvane Townships" onViewAll={() => navigate('TownshipListing')} />
      <TownshipSwiper townships={landing.townships} onOpen={(township) => navigate('TownshipDetail', township)} />
      <SectionHeading title="New Property Launches" />
      <LaunchRow projects={landing.projects} />
      <SectionHeading title="News & Happenings" />
      {NEWS_TYPES.map((typeId) => (
        <TownshipNewsRow key={typeId} typeId={typeId} />
      ))}
    </Screen>
  );
}

function Highlight({ highlight }: { highlight: TownshipMainScreen }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The height is three fifths of the window's width: a 400-wide window gives a 240-high cover,
  // recomputed on rotation.
  const { width } = useWindowDimensions();
  const link = highlight.HighlightVideoLink;
  const cover = (
    <View style={{ width, height: (width * 3) / 5 }}>
      <Image source={{ uri: highlight.HighlightVideoImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {link ? (
        <View style={styles.play}>
          <Ionicons name="play-circle" size={64} color={palette.onBrand} />
        </View>
      ) : null}
    </View>
  );
  // A cover without a video address has nothing to play.
  if (!link) return cover;
  return (
    <Pressable role="button" aria-label={t('Play Video')} onPress={() => navigate('WebView', { uri: link })}>
      {cover}
    </Pressable>
  );
}

function LaunchRow({ projects }: { projects: readonly ProjectRecord[] }) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // Leaves 80 of the window's width outside the card: a 390-wide window gives 310-wide cards.
  const cardWidth = width - 80;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {projects.map((project) => (
        <Pressable key={String(project.Id)} role="button" onPress={() => navigate('ProjectDetail', project)} style={{ width: cardWidth }}>
          <View style={[styles.launchPicture, { width: cardWidth }]}>
            <Image source={{ uri: project.Thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
            <Image source={{ uri: project.LogoImage }} style={styles.logo} contentFit="contain" />
          </View>
          <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
            {project.Title}
          </TranslatedText>
          <TranslatedText translate={false} numberOfLines={1} style={styles.type}>
            {project.Type}
          </TranslatedText>
          <LocationLine text={project.Location} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The play layer fills the cover, so its centring puts the icon in the middle. launchPicture clips
 * its content, or the thumbnail would show square corners; the logo is drawn over the thumbnail
 * because it comes later in the tree.
 */
const styles = StyleSheet.create({
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  row: { gap: spacing.base, paddingHorizontal: spacing.xxl },
  launchPicture: { height: 150, borderRadius: radii.md, overflow: 'hidden' },
  logo: { width: 120, height: 70 },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginTop: spacing.md },
  type: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs },
});

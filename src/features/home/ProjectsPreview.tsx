/*
 * Loads projects and shows them as a horizontal row of picture cards. Records flow one way, from
 * the paginated answer through rowsOf into the row component, which calls back here to draw a
 * card's contents and to navigate when a card is pressed. Card and picture sizes are worked out
 * from the window's width at render, so a rotation or resize lays the cards out again.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from './homeApi';
import type { ProjectRecord } from '../../api/project';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PreviewRow } from './PreviewRow';
import { rowsOf, useMemberLoad } from './useMemberLoad';
import { Ionicons } from '../../lib/icons';

/**
 * Kept outside the component so that useMemberLoad is handed the same function on each render.
 */
const loadProjects = async () => rowsOf(await Api.Project.Paginate());

/** "New Property Launches": project cards with the project's logo over its picture. */
export function ProjectsPreview() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const projects = useMemberLoad<ProjectRecord[]>(loadProjects, []);
  // 80 points narrower than the window: a 390-point window gives 310-point cards, with pictures
  // (310 / 5) * 4 = 248 points high.
  const cardWidth = width - 80;
  // No pageWidth is passed, so the row scrolls freely from its first card instead of snapping card
  // by card. With no projects, the title and its link still show above an empty row.
  return (
    <PreviewRow
      title="New Property Launches"
      onViewAll={() => navigate('Project')}
      data={projects}
      onOpen={(item) => navigate('ProjectDetail', item)}
      cardStyle={{ width: cardWidth }}
      renderCard={(item) => (
        <>
          <View style={[styles.picture, { width: cardWidth, height: (cardWidth / 5) * 4 }]}>
            <Image source={{ uri: item.Thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
            <Image source={{ uri: item.LogoImage }} style={styles.logo} contentFit="contain" />
          </View>
          <TranslatedText translate={false} style={styles.title} numberOfLines={1}>
            {item.Title}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.type} numberOfLines={1}>
            {item.Type}
          </TranslatedText>
          <View style={styles.locationRow}>
            <Ionicons name="location-outline" size={14} color={palette.textMuted} />
            <TranslatedText translate={false} style={styles.type} numberOfLines={1}>
              {item.Location}
            </TranslatedText>
          </View>
        </>
      )}
    />
  );
}

/**
 * The thumbnail fills the picture outside the layout flow, so alignItems centres just the logo,
 * and overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', backgroundColor: palette.surfaceMuted },
  logo: { width: 120, height: 70, marginTop: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginTop: spacing.md },
  type: { color: palette.textMuted, fontSize: fontSizes.md, marginTop: spacing.xxs, flexShrink: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxs },
});

/*
 * Displays one feedback entirely from the record handed over in the route parameters. Text fields
 * fall back to an empty string, so a partial record still renders with blank places. The
 * attachments are filtered first and then laid out as tiles sized from the window width, two to a
 * row. The status supplies both the words and the background colour of the pill.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { FeedbackRecord } from '../../../api';
import { FieldLabel, Screen, TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import type { MainStackScreenProps } from '../../../navigation/types';
import { AttachmentTile } from '../attachments/AttachmentTile';
import { feedbackStatusColor } from './feedbackStatus';

const ICON_SIZE = 50;
const MEDIA_HEIGHT = 120;
/**
 * Taken off half the window width for each tile. At a width of 390 a tile is 195 - 25 = 170, so a
 * pair uses 340 and the remaining 50 must cover the side padding and the space between them.
 * Raising the content padding without raising this can push the second tile onto its own row.
 */
const MEDIA_INSET = 25;
const TEXT_BOX_MIN_HEIGHT = 100;

/** One sent feedback as the history listed it, with the management's remarks; loads nothing. */
export default function UnitFeedbacksDetailScreen({ route }: MainStackScreenProps<'UnitFeedbacksDetail'>) {
  // The cast to `Partial` makes the type checker treat every field as possibly absent, which is
  // why the reads below carry fallbacks.
  const feedback = (route.params ?? {}) as Partial<FeedbackRecord>;
  const { width } = useWindowDimensions();
  // Anything but an array counts as no attachments. Null entries and entries whose `Url` is
  // missing, not a string or empty are dropped, so each tile receives a usable string.
  const media = Array.isArray(feedback.Media) ? feedback.Media.filter((m) => typeof m?.Url === 'string' && m.Url) : [];
  // The hook rerenders the screen when the window changes size, so the tiles are measured again
  // after a rotation.
  const tile = { width: width / 2 - MEDIA_INSET, height: MEDIA_HEIGHT };
  // The tile key joins index and address, so the same address listed twice still yields two
  // distinct keys. The topic icon is left out altogether when it has no address, and the title
  // moves into its place.
  return (
    <Screen title="Feedback Detail" contentStyle={styles.content}>
      <TranslatedText role="heading" style={styles.heading}>
        My Feedback History
      </TranslatedText>
      <FieldLabel text="My Selected Topic" />
      <View style={styles.topicRow}>
        {feedback.TopicIconUrl ? <Image source={{ uri: feedback.TopicIconUrl }} style={styles.icon} contentFit="contain" /> : null}
        <TranslatedText translate={false} style={styles.topic}>
          {feedback.TopicTitle ?? ''}
        </TranslatedText>
        <View style={[styles.pill, { backgroundColor: feedbackStatusColor(feedback.Status) }]}>
          <TranslatedText style={styles.pillText}>{feedback.Status ?? ''}</TranslatedText>
        </View>
      </View>
      <FieldLabel text="Subject" />
      <TranslatedText translate={false} style={styles.value}>
        {feedback.Subject ?? ''}
      </TranslatedText>
      <FieldLabel text="My Message" />
      <View style={styles.box}>
        <TranslatedText translate={false} style={styles.value}>
          {feedback.Message ?? ''}
        </TranslatedText>
      </View>
      <FieldLabel text="Admin remarks" />
      <View style={styles.box}>
        <TranslatedText translate={false} style={styles.value}>
          {feedback.AdminRemarks ?? ''}
        </TranslatedText>
      </View>
      <FieldLabel text="Uploaded Images or Video" />
      <View style={styles.media}>
        {media.map((entry, index) => (
          <AttachmentTile key={`${index}:${entry.Url}`} address={entry.Url} rounded={false} style={tile} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * `minHeight` keeps an empty message or remark visible as a box while letting a long text grow it.
 * With `space-between`, an odd last tile stays at the left edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl },
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, marginTop: spacing.base },
  topicRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: spacing.base },
  topic: { flex: 1, fontSize: fontSizes.base },
  pill: { borderRadius: radii.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  pillText: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
  value: { fontSize: fontSizes.base },
  box: { minHeight: TEXT_BOX_MIN_HEIGHT, borderWidth: 1, borderColor: palette.divider, borderRadius: radii.md, padding: spacing.base },
  media: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.base },
});

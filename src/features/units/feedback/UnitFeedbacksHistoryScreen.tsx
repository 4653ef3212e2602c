/*
 * Lists the feedback sent for one unit, with the total above the cards. The shared paged list
 * screen owns loading and paging; this code supplies the request for a page, the header line and
 * the card. Pressing a card passes its whole record to the detail screen, which renders from that
 * record alone. The status colour comes from the same function in both places, so list and detail
 * agree.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type FeedbackRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { PagedListScreen } from '../../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { formatWallClock } from '../common/dates';
import { pathValue } from '../pathValue';
import { TotalLine } from '../TotalLine';
import { feedbackStatusColor } from './feedbackStatus';

const ICON_SIZE = 50;

/** The feedback sent for a unit, newest first as the back end lists it. */
export default function UnitFeedbacksHistoryScreen({ route }: MainStackScreenProps<'UnitFeedbacksHistory'>) {
  // The parameters may be absent, so the id is read with `?.` and passed through `pathValue`
  // before it is used in the request.
  const unitId = pathValue(route.params?.UnitId);
  // Keying the list by unit remounts it when the id changes, so pages loaded for one unit do not
  // remain under another. `String` gives the key a text form whatever type the id has.
  return (
    <PagedListScreen<FeedbackRecord>
      key={String(unitId)}
      title="Feedback History"
      load={(page) => Api.Me.Unit.FeedbackHistory(unitId, page)}
      listHeader={(list) => <TotalLine label="Total Feedbacks" total={list.total} />}
      renderCard={(feedback) => <FeedbackCard feedback={feedback} />}
    />
  );
}

/**
 * Date and time are two separate texts formatted from the same `Date` value, which stacks them in
 * a narrow column at the right. Topic, subject and message are the sender's data and stay
 * untranslated, whereas the status goes through translation.
 */
function FeedbackCard({ feedback }: { feedback: FeedbackRecord }) {
  const { navigate } = useAppNavigation();
  // The message is cut to two lines here; the record passed on press still carries the full text
  // for the detail screen.
  return (
    <Pressable role="button" onPress={() => navigate('UnitFeedbacksDetail', feedback)} style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: feedback.TopicIconUrl }} style={styles.icon} contentFit="contain" />
        <View style={styles.titles}>
          <TranslatedText translate={false} style={styles.topic}>
            {feedback.TopicTitle}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.subject}>
            {feedback.Subject}
          </TranslatedText>
        </View>
        <View>
          <TranslatedText translate={false} style={styles.date}>
            {formatWallClock(feedback.Date, 'DD MMMM YYYY')}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.date}>
            {formatWallClock(feedback.Date, ' h:mmA')}
          </TranslatedText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.message}>
          {feedback.Message}
        </TranslatedText>
        <TranslatedText style={[styles.status, { color: feedbackStatusColor(feedback.Status) }]}>{feedback.Status ?? ''}</TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * `titles` and `message` have `flex: 1`, so they absorb the free width and wrap, while the date
 * column and the status keep their place at the right edge. `hairlineWidth` is the thinnest line
 * the device draws, so the divider's thickness varies with pixel density.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.xs,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  titles: { flex: 1, marginHorizontal: spacing.base },
  topic: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  subject: { fontSize: fontSizes.md, color: palette.textMuted, marginTop: spacing.xxs },
  date: { fontSize: fontSizes.sm, color: palette.textMuted, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: spacing.base },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, fontSize: fontSizes.md, marginRight: spacing.base },
  status: { fontWeight: fontWeights.bold, fontSize: fontSizes.md },
});

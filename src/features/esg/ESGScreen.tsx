/*
 * Lists the ESG programmes page by page, under a band of text and a button that opens the QR
 * scanner. `PagedListScreen` asks `load` for pages and hands their records to `renderCard`; this
 * screen keeps no state of its own. Pressing a card passes the whole record on to `ESGDetail` as
 * its route params, not just an id. The date box and the time line are both worked out from the
 * record's dates, the latter by `timeRange`.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type ESGRecord } from '../../api';
import { TranslatedText } from '../../components';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { formatDate } from '../../lib/loyaltyFormats';
import { useAppNavigation } from '../../navigation/navigate';
import { timeRange } from './esgDates';
import { Ionicons } from '../../lib/icons';

/**
 * The picture comes from a URL, so its size is unknown until it loads; a fixed height keeps the
 * cards from jumping when it arrives.
 */
const PICTURE_HEIGHT = 160;

/** The ESG programmes, with the way to the recycling scanner. */
export default function ESGScreen() {
  const { navigate } = useAppNavigation();
  // Fixed wording goes through `TranslatedText` as it is, while text from the record is marked
  // `translate={false}`. The date box formats `StartDate` twice: a programme starting on 9 March
  // shows "Mar" above "9". The time line shows hours only, and without an `EndDate` its end falls
  // back to the start, so a 9:00am start reads "9:00am - 9:00am". The clock and pin icons are
  // hidden from screen readers because the text beside them carries the meaning.
  return (
    <PagedListScreen<ESGRecord>
      title="EGS"
      load={(page) => Api.ESG.Paginate(page)}
      loadingBelow
      contentStyle={styles.list}
      above={
        <View>
          <View style={styles.band}>
            <TranslatedText role="heading" style={styles.heading}>
              Let's Save the Planet Together
            </TranslatedText>
            <TranslatedText style={styles.text}>Separate garbage and mixed waste and recycle at one touch to earn points</TranslatedText>
          </View>
          <Pressable role="button" onPress={() => navigate('ESGQRScanner', undefined)} style={styles.scan}>
            <Ionicons name="camera-outline" size={28} color={palette.brand} />
            <TranslatedText style={styles.scanText}>Scan QR Code</TranslatedText>
          </Pressable>
        </View>
      }
      renderCard={(programme) => (
        <Pressable role="button" onPress={() => navigate('ESGDetail', programme)} style={styles.card}>
          <Image source={{ uri: programme.ImageUrl }} style={styles.picture} contentFit="cover" />
          <View style={styles.cardBody}>
            <View style={styles.dateBox}>
              <TranslatedText translate={false} style={styles.month}>
                {formatDate(programme.StartDate, 'MMM')}
              </TranslatedText>
              <TranslatedText translate={false} style={styles.day}>
                {formatDate(programme.StartDate, 'D')}
              </TranslatedText>
            </View>
            <View style={styles.details}>
              <TranslatedText translate={false} style={styles.name}>
                {programme.Name}
              </TranslatedText>
              <View style={styles.line}>
                <Ionicons name="time-outline" size={14} color={palette.textMuted} aria-hidden />
                <TranslatedText translate={false} style={styles.small}>
                  {timeRange(programme)}
                </TranslatedText>
              </View>
              <View style={styles.line}>
                <Ionicons name="location-outline" size={14} color={palette.textMuted} aria-hidden />
                <TranslatedText translate={false} numberOfLines={1} style={[styles.small, styles.flex]}>
                  {programme.PrimaryAddress}
                </TranslatedText>
              </View>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. The minimum width of
 * `dateBox` keeps the names starting at the same place for one-digit and two-digit days, and
 * `flex` gives the address a bounded width, which its one-line cut needs.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.base },
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  text: { color: palette.textMuted, marginTop: spacing.xs },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.base,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.base,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.dividerLight,
    backgroundColor: palette.background,
  },
  scanText: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  list: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base },
  card: { backgroundColor: palette.background, borderRadius: radii.lg, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  cardBody: { flexDirection: 'row', padding: spacing.lg, gap: spacing.lg },
  dateBox: { alignItems: 'center', minWidth: 44 },
  month: { color: palette.brand, fontWeight: fontWeights.bold },
  day: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold },
  details: { flex: 1, gap: spacing.xs },
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  small: { fontSize: fontSizes.sm, color: palette.textMuted },
  flex: { flex: 1 },
});

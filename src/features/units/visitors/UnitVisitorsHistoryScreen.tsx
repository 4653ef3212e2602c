/*
 * Shows two separately paged lists for one unit: a horizontal strip of upcoming passes and,
 * beneath it, the rows of past visits. The strip is built as the header of the vertical list, so
 * the whole screen scrolls as one while each list asks for its own next page. Pressing an upcoming
 * pass opens its detail screen; past visits are only displayed.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../../components/Picture';
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api, type VisitRecord, type VisitorAppointmentRecord } from '../../../api';
import { Screen, TranslatedText } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { SHOWN, formatWallClock } from '../common/dates';
import { VisitorPassCard } from '../common/VisitorPassCard';

/** A unit's passes still to come, above the visits already made. */
export default function UnitVisitorsHistoryScreen({ route }: MainStackScreenProps<'UnitVisitorsHistory'>) {
  // The unit number is taken from the route and handed to every card and row, whose own records
  // are not asked for it here.
  const { UnitId, UnitNo } = route.params;
  const { navigate } = useAppNavigation();
  // Follows the window, so the cards are resized when the device is turned.
  const { width } = useWindowDimensions();
  // Neither list sends a page size. The passes come again on every return, half a second later.
  const upcoming = usePagedList<VisitorAppointmentRecord>((page) => Api.Me.Unit.VisitorUpcoming(UnitId, page), {
    failure: 'ignore',
    firstLoad: 'delayedFocus',
    loadingAnimation: false,
    pullToRefresh: false,
  });
  // Unlike the passes above, the visits set no `firstLoad` and so take the hook's default.
  const recent = usePagedList<VisitRecord>((page) => Api.Me.Unit.VisitorHistory(UnitId, page), {
    failure: 'ignore',
    loadingAnimation: false,
    pullToRefresh: false,
  });

  // Both section titles and the strip live in this element, which keeps them above the first visit
  // even when there are no visits. The two lists scroll on different axes, so reaching the end of
  // one does not page the other. A card is 60 narrower than the window: 330 on a width of 390. The
  // whole record goes along as parameters, so the detail screen can draw it before its own load
  // answers.
  const header = (
    <View>
      <SectionTitle title="Upcoming Visitor" count={upcoming.total} />
      <FlatList
        horizontal
        data={upcoming.records}
        keyExtractor={(pass) => String(pass.AppointmentId)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.passes}
        ItemSeparatorComponent={PassGap}
        onEndReached={upcoming.onEndReached}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <VisitorPassCard pass={item} unitNo={UnitNo} width={width - 60} onPress={() => navigate('UnitVisitorsDetail', item)} />
        )}
      />
      <SectionTitle title="Recent Visit History" count={recent.total} />
    </View>
  );

  // A visit without an `AppointmentId` falls back to its position as key. The threshold of 0.3
  // asks for the next page when the end is within about a third of the visible length.
  return (
    <Screen title="Visitor History" layout="fixed">
      <FlashList
        data={recent.records}
        keyExtractor={(visit, index) => String(visit.AppointmentId ?? index)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowLine}
        onEndReached={recent.onEndReached}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => <VisitRow visit={item} unitNo={UnitNo} />}
      />
    </Screen>
  );
}

/**
 * The count is the list's `total`, not the number of records loaded so far. It is passed as its
 * own piece beside the title, and together they read like "Upcoming Visitor (3)".
 */
function SectionTitle({ title, count }: { title: string; count: number }) {
  return (
    <TranslatedText style={styles.title}>
      {[title, ' (']}
      {String(count)}
      {')'}
    </TranslatedText>
  );
}

/**
 * The strip runs sideways, so the gap is a width. Being declared outside the screen, the separator
 * keeps its identity between renders and is not remounted.
 */
function PassGap() {
  return <View style={{ width: spacing.base }} />;
}

/**
 * Declared at module level for the same reason as `PassGap`.
 */
function RowLine() {
  return <View style={styles.line} />;
}

/**
 * One `VisitDate` is formatted twice, as the day and as the time beneath it. Missing names become
 * empty text, but the comma stays: without a project title, unit A-12-03 reads ", A-12-03".
 */
function VisitRow({ visit, unitNo }: { visit: VisitRecord; unitNo: string | undefined }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: visit.Avatar }} style={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        <TranslatedText translate={false} style={styles.name}>
          {visit.FullName ?? ''}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.grey}>
          {`${visit.ProjectTitle ?? ''}, ${unitNo ?? ''}`}
        </TranslatedText>
      </View>
      <View style={styles.when}>
        <TranslatedText translate={false} style={styles.grey}>
          {formatWallClock(visit.VisitDate, SHOWN.visitDay)}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.grey}>
          {formatWallClock(visit.VisitDate, SHOWN.visitTime)}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and its background shows until
 * the image is there. `texts` takes the free width and so pushes `when` to the right edge.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.xxl,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.lg,
    marginBottom: spacing.base,
  },
  passes: { paddingHorizontal: spacing.xxl },
  line: { height: 2, backgroundColor: palette.dividerLight, marginHorizontal: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.base },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.dividerLight },
  texts: { flex: 1, marginLeft: spacing.lg },
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  grey: { color: palette.textMuted, fontSize: fontSizes.sm },
  when: { alignItems: 'flex-end' },
});

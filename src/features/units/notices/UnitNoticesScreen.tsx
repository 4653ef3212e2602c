/*
 * Shows a unit's notices as a paged list of picture cards and opens the detail screen for the one
 * pressed. The screen reads the unit id from the route and gives it both to the page loader and to
 * each card, which needs it for navigation. Paging and the total come from PagedListScreen.
 */
import { Image } from '../../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type NoticeRecord } from '../../../api';
import { TranslatedText } from '../../../components';
import { PagedListScreen } from '../../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { TotalLine } from '../TotalLine';
import { pathValue } from '../pathValue';
import { formatDate, NOTICE_DATE } from './noticeDates';
import { NoticeTypeBadge } from './NoticeTypeBadge';

/**
 * Used for the card's side margins and for the picture's width, which must agree for the picture
 * to fill the card.
 */
const CARD_MARGIN = 20;
const BADGE_LIFT = 20;

/** The notice board of a unit. */
export default function UnitNoticesScreen({ route }: MainStackScreenProps<'UnitNotices'>) {
  const unitId = pathValue(route.params?.UnitId);
  return (
    <PagedListScreen<NoticeRecord>
      // A deep link to another unit's board starts the list afresh.
      key={String(unitId)}
      title="Notice Board"
      load={(page) => Api.Me.Unit.Notices(unitId, page)}
      listHeader={(list) => <TotalLine label="Total Announcement" total={list.total} />}
      renderCard={(notice) => <NoticeCard notice={notice} unitId={unitId} />}
    />
  );
}

function NoticeCard({ notice, unitId }: { notice: NoticeRecord; unitId: string | number | undefined }) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The picture is as wide as the card and four fifths as high: a window 390 wide gives 390 - 40 =
  // 350 by 280. The window hook renders the card again when the window changes size, so the
  // picture follows a rotation.
  const pictureWidth = width - 2 * CARD_MARGIN;
  // UnitId stands after the spread so that it replaces the record's own value; the record's is
  // used only when the board has no id. The detail screen needs UnitId and Id and loads the rest
  // itself.
  return (
    <Pressable
      role="button"
      // The board's own unit goes along, so a record that lacks it still opens.
      onPress={() => navigate('UnitNoticesDetail', { ...notice, UnitId: unitId ?? notice.UnitId })}
      style={styles.card}
    >
      <View>
        <Image source={{ uri: notice.Thumbnail }} style={{ width: pictureWidth, height: (pictureWidth * 4) / 5 }} contentFit="cover" />
        <NoticeTypeBadge type={notice.Type} style={styles.badge} />
      </View>
      <View style={styles.body}>
        <TranslatedText translate={false} style={styles.title}>
          {notice.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.date}>
          {formatDate(notice.DateCreated, NOTICE_DATE)}
        </TranslatedText>
        <TranslatedText translate={false} numberOfLines={2} style={styles.description}>
          {notice.Description}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed from the bottom of the View around the picture, so it stays 20 above the
 * picture's lower edge however long the text below is.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    backgroundColor: palette.background,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: 0, bottom: BADGE_LIFT },
  body: { padding: spacing.lg },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  date: { color: palette.textMuted, fontSize: fontSizes.sm, marginVertical: spacing.xs },
  description: { fontSize: fontSizes.md },
});

/*
 * Lists the member's notifications and follows the link of the one tapped. Records, paging,
 * loading state and pull to refresh come from the paged list hook and are passed on to the
 * FlashList. A tap runs the notification's deep link through `linkTarget`, whose answer decides
 * between a screen of the app, an external address and nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Api } from '../../api';
import type { NotificationRecord } from '../../api/notification';
import { Screen, TranslatedText } from '../../components';
import { usePagedList } from '../../lib/usePagedList';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { linkTarget } from './links';

// The page number alone, so the operation's own page size applies.
const loadPage = (page: number) => Api.Notification.Paginate(page);

/** The member's notifications, page by page; a tap follows the notification's link. */
export default function NotificationScreen(_props: MainStackScreenProps<'Notification'>) {
  const { navigateByName } = useAppNavigation();
  // `loadPage` is defined outside the component, so the hook gets the same function on every
  // render.
  const list = usePagedList<NotificationRecord>(loadPage, { failure: 'ignore' });

  // An app link gives a route name known only at run time, hence `navigateByName`. A link of
  // neither kind leaves the user on the list.
  const open = (notification: NotificationRecord) => {
    const target = linkTarget(notification.DeepLink);
    // The app's own links come back into the deep-link table here, without a trip through the
    // system, so the inbox stays beneath the screen they open.
    if (target.kind === 'app') navigateByName(target.match.route, target.match.params);
    else if (target.kind === 'web') void openURL(target.url);
    else console.log('No Action');
  };

  // The row key is the Id, with the position as a fallback when the Id is null or undefined; an Id
  // of 0 is kept as "0".
  return (
    <Screen
      title="All Notifications"
      layout="fixed"
      loading={list.loading}
      background={palette.surfaceMuted}
      headerProps={{ style: styles.header }}
    >
      <FlashList
        data={list.records}
        keyExtractor={(item, index) => `${item.Id ?? index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={list.refreshControl as React.ReactElement<RefreshControlProps> | undefined}
        renderItem={({ item }) => <NotificationRow notification={item} onPress={() => open(item)} />}
      />
    </Screen>
  );
}

/**
 * Defined at module level so the list sees the same component type on each render; an inline one
 * would be remounted every time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The title is cut after two lines but the description is not, so rows differ in height.
 */
function NotificationRow({ notification, onPress }: { notification: NotificationRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={{ uri: notification.Thumbnail }} style={styles.thumbnail} contentFit="cover" />
      <View style={styles.texts}>
        <TranslatedText translate={false} style={styles.title} numberOfLines={2}>
          {notification.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.description}>
          {notification.ShortDescription}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties work on iOS and `elevation` on Android, so both are set. The thumbnail's
 * radius of 40 is half its 80 side, which makes it round.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.lg },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.huge, paddingTop: spacing.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.lg,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  thumbnail: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.dividerLight },
  texts: { flex: 1 },
  rowGap: { height: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  description: { color: palette.caption, fontSize: fontSizes.md, marginTop: spacing.xs },
});

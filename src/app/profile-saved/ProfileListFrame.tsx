/*
 * Puts a header over any paged list of records and swaps a loading view for the list once the
 * first records are in. The caller gives a title, a page loader and a card renderer;
 * `usePagedList` turns the loader into the records, the loading flag, the end-of-list handler and
 * the refresh control that `FlashList` is fed with.
 */
import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id } from '../../api';
import { BackButton, HeaderTitle, LoadingView, usePagedList, type PageRequest } from '../../components';
import { AppTheme } from '../../config/AppTheme';

/**
 * `T` is unbound here, but the component asks for an `Id` on it, because the row keys are made
 * from that field.
 */
export type ProfileListFrameProps<T> = {
  title: string;
  load: PageRequest<T>;
  renderCard: (record: T) => ReactElement;
};

/** The frame of the member's saved and interested lists: header, loading animation, then the paged cards. */
export function ProfileListFrame<T extends { Id: Id }>({ title, load, renderCard }: ProfileListFrameProps<T>) {
  const insets = useSafeAreaInsets();
  const list = usePagedList<T>(load);
  // The threshold is a share of the visible height: on a list 800 points high, 0.3 asks for more
  // records when the end is within 240 points.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton />
        <HeaderTitle title={title} />
      </View>
      {list.loading ? (
        <LoadingView />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={list.records}
            keyExtractor={(item) => String(item.Id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Gap}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.3}
            refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
            renderItem={({ item }) => renderCard(item)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * function would be a new component type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 70 },
  list: { flex: 1, backgroundColor: AppTheme.colors.background2 },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
});

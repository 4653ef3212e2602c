import { FlashList } from '@shopify/flash-list';
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { palette } from '../../config/theme';
import { Screen } from '../Screen';
import { ListImageToggle, type ListingView } from './ListImageToggle';
import type { PageRequest } from '../../lib/PagedListLoader';
import { ShowcasePager, type ShowcaseRecord } from './ShowcasePager';
import { usePagedList } from '../../lib/usePagedList';

export type DirectoryListingProps<T extends ShowcaseRecord> = {
  /** The header title (a translation key). */
  title: string;
  load: PageRequest<T>;
  renderCard: (record: T) => ReactElement;
  /** The showcase page's picture. */
  picture: (record: T) => string | null | undefined;
  /** What a tap on a showcase page's title opens; none leaves the title plain. */
  onOpen?: (record: T) => void;
  /** Whether a record has anything to open (see `ShowcasePager`). */
  canOpen?: (record: T) => boolean;
  /** Space between cards, above the first and below the last. */
  gap: number;
  top?: number;
  bottom?: number;
  background?: string;
};

/** A directory of places: a paged card list, or the same records as a full-screen showcase. */
export function DirectoryListing<T extends ShowcaseRecord>({
  title,
  load,
  renderCard,
  picture,
  onOpen,
  canOpen,
  gap,
  top = 0,
  bottom = 0,
  background = palette.background,
}: DirectoryListingProps<T>) {
  const [view, setView] = useState<ListingView>('list');
  const list = usePagedList<T>(load, { failure: 'ignore' });
  return (
    <Screen title={title} headerRight={<ListImageToggle view={view} setView={setView} />} layout="fixed" loading={list.loading}>
      {view === 'list' ? (
        <View style={[styles.fill, { backgroundColor: background }]}>
          <FlashList
            data={list.records}
            keyExtractor={(item) => String(item.Id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
            ItemSeparatorComponent={() => <View style={{ height: gap }} />}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.3}
            refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
            renderItem={({ item }) => renderCard(item)}
          />
        </View>
      ) : (
        <ShowcasePager data={list.records} picture={picture} onOpen={onOpen} canOpen={canOpen} onEndReached={list.loadNextPage} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

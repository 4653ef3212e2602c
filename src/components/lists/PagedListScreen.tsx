import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../api';
import { palette, spacing } from '../../config/theme';
import { Screen } from '../Screen';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
import type { PageRequest } from './PagedListLoader';

export type PagedListScreenProps<T> = {
  title: string;
  load: PageRequest<T>;
  renderCard: (record: T, index: number) => ReactElement;
  /** Paging options (first load, reload on focus...). */
  options?: PagedListOptions;
  /** Drawn above the list, below the header (search boxes, tabs). */
  above?: ReactNode;
  /** The list's own first row (a count line), drawn from the list's state. */
  listHeader?: (list: PagedList<T>) => ReactElement;
  /** Shown when the first page has no rows. */
  empty?: ReactElement;
  headerRight?: ReactNode;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
};

/** A screen that is one paged list of cards: header, loading animation, then the cards. */
export function PagedListScreen<T extends { Id: Id }>({
  title,
  load,
  renderCard,
  options,
  above,
  listHeader,
  empty,
  headerRight,
  background = palette.surfaceMuted,
  contentStyle,
  numColumns,
}: PagedListScreenProps<T>) {
  const list = usePagedList<T>(load, options);
  return (
    <Screen title={title} headerRight={headerRight} layout="fixed" loading={list.loading}>
      {above}
      <View style={[styles.list, { backgroundColor: background }]}>
        <FlashList
          data={list.records}
          numColumns={numColumns}
          keyExtractor={(item) => String(item.Id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={StyleSheet.flatten([styles.content, contentStyle])}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={listHeader ? listHeader(list) : undefined}
          ListEmptyComponent={empty}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
          renderItem={({ item, index }) => renderCard(item, index)}
        />
      </View>
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: spacing.base },
  gap: { height: spacing.base },
});

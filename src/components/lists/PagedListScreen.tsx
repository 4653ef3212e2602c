import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../api';
import { palette, spacing } from '../../config/theme';
import { LoadingView } from '../LoadingView';
import { Screen } from '../Screen';
import type { PageRequest } from '../../lib/PagedListLoader';
import { usePagedList, type PagedList, type PagedListOptions } from '../../lib/usePagedList';

export type PagedListScreenProps<T> = {
  title: string;
  load: PageRequest<T>;
  renderCard: (record: T, index: number) => ReactElement;
  /** Paging options (first load, reload on focus...); a failed page is never reported. */
  options?: Omit<PagedListOptions, 'failure'>;
  /** Drawn above the list, below the header (search boxes, tabs). */
  above?: ReactNode;
  /** The list's own first row (a count line, a heading), drawn from the list's state. */
  listHeader?: (list: PagedList<T>) => ReactElement;
  /** Shown when the first page has no rows. */
  empty?: ReactElement;
  headerRight?: ReactNode;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  /**
   * The screen's filter: every change (a counter too, for a tap on the chosen filter) reloads the
   * list from page 1 with the request of that render.
   */
  reloadKey?: unknown;
  /** Keeps `above` on screen and shows the loading animation below it until the first page. */
  loadingBelow?: boolean;
  /** Between the cards: a gap (default) or a thin rule. */
  separator?: 'gap' | 'rule';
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
  reloadKey,
  loadingBelow = false,
  separator = 'gap',
}: PagedListScreenProps<T>) {
  const list = usePagedList<T>(load, { ...options, failure: 'ignore' });
  useReloadOnChange(reloadKey, list.refresh);
  const Separator: ComponentType = separator === 'rule' ? Rule : Gap;
  return (
    <Screen title={title} headerRight={headerRight} layout="fixed" loading={list.loading && !loadingBelow}>
      {above}
      <View style={[styles.list, { backgroundColor: background }]}>
        {list.loading ? (
          <LoadingView />
        ) : (
          <FlashList
            data={list.records}
            numColumns={numColumns}
            keyExtractor={(item) => String(item.Id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={StyleSheet.flatten([styles.content, contentStyle])}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={listHeader ? listHeader(list) : undefined}
            ListEmptyComponent={empty}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.3}
            refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
            renderItem={({ item, index }) => renderCard(item, index)}
          />
        )}
      </View>
    </Screen>
  );
}

/** Refreshes when `key` changes after the first render (the first load follows the options). */
function useReloadOnChange(key: unknown, refresh: () => void) {
  const last = useRef(key);
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    if (Object.is(last.current, key)) return;
    last.current = key;
    latest.current();
  }, [key]);
}

function Rule() {
  return <View style={styles.rule} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: spacing.base },
  gap: { height: spacing.base },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});

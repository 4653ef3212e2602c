import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { palette } from '../config/theme';
import { RefreshControl } from '../platform/refreshControl';
import { initialPagedListState, PagedListLoader, type PagedListState, type PageRequest } from './PagedListLoader';

export type FirstLoad =
  /** When the screen is first shown. */
  | 'mount'
  /** On every focus, the first one included, as a refresh. */
  | 'everyFocus'
  /** First showing as 'mount'; every later focus refreshes. */
  | 'returnFocus'
  /** On every focus, after 500 ms: page 1 again, replacing the records. */
  | 'delayedFocus'
  /** The screen starts it itself (after its own option load, for instance). */
  | 'manual';

export type PagedListOptions = {
  /** A failed page is never reported: the list stays as it was for the next pull or end of list. */
  failure: 'ignore';
  firstLoad?: FirstLoad;
  /** Show the loading animation until the first answer (yes by default). */
  loadingAnimation?: boolean;
  /** Start with the refresh indicator on (for screens that start the load themselves). */
  refreshingAtStart?: boolean;
  /** Pull-to-refresh on the list (yes by default). */
  pullToRefresh?: boolean;
  /** Ask for the next page when the list reaches its end (yes by default). */
  nextPage?: boolean;
};

export type PagedList<T> = PagedListState<T> & {
  loadNextPage: () => void;
  refresh: () => void;
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `refreshControl`, absent without pull-to-refresh. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
};

const FOCUS_DELAY_MS = 500;

/**
 * A list screen's records, filled page by page from `request`. The request is read at the time
 * of each call, so it may close over the screen's filters; a filter change calls `refresh`.
 */
export function usePagedList<T>(request: PageRequest<T>, options: PagedListOptions): PagedList<T> {
  const { firstLoad = 'mount', loadingAnimation = true, refreshingAtStart = false, pullToRefresh = true, nextPage = true } = options;
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const [state, setState] = useState<PagedListState<T>>(() => initialPagedListState<T>(loadingAnimation, refreshingAtStart));
  const [loader] = useState(
    () =>
      new PagedListLoader<T>(
        (page) => latestRequest.current(page),
        setState,
        initialPagedListState<T>(loadingAnimation, refreshingAtStart),
      ),
  );
  useEffect(() => () => loader.dispose(), [loader]);

  useEffect(() => {
    if (firstLoad === 'mount' || firstLoad === 'returnFocus') void loader.loadNextPage();
  }, [loader, firstLoad]);

  useFocusLoads(firstLoad, loader);

  const refresh = () => void loader.refresh();
  return {
    ...state,
    loadNextPage: () => void loader.loadNextPage(),
    refresh,
    onEndReached: () => {
      if (nextPage) void loader.loadNextPage();
    },
    refreshControl: pullToRefresh ? (
      <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={palette.brand} />
    ) : undefined,
  };
}

/** The focus variants; read from the screen's navigation when it has one. */
function useFocusLoads<T>(firstLoad: FirstLoad, loader: PagedListLoader<T>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || firstLoad === 'mount' || firstLoad === 'manual') return;
    let focused = false;
    let focusCount = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      focusCount += 1;
      if (firstLoad === 'everyFocus') void loader.refresh();
      else if (firstLoad === 'returnFocus' && focusCount > 1) void loader.refresh();
      else if (firstLoad === 'delayedFocus') {
        timer = setTimeout(() => void loader.refresh({ indicator: false }), FOCUS_DELAY_MS);
      }
    };
    const onBlur = () => {
      focused = false;
      if (timer) clearTimeout(timer);
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, firstLoad, loader]);
}

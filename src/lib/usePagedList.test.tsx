/*
 * Checks when `usePagedList` asks for pages, by drawing a small list over a mock request and
 * counting its calls. Blur and focus are emitted by hand on a fake navigation that counts as
 * focused from the start, so the focus variants act at mount too.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { PagedResult } from '../api';
import { actOn, cleanup, createFakeNavigation, flush, getByRole, press, renderWeb } from './testing/web';
import { usePagedList, type FirstLoad } from './usePagedList';

afterEach(cleanup);

function List({ request, firstLoad }: { request: (page: number) => Promise<PagedResult<string>>; firstLoad?: FirstLoad }) {
  const list = usePagedList(request, { failure: 'ignore', firstLoad });
  return (
    <FlatList
      data={list.records}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={list.refreshControl}
      onEndReached={list.onEndReached}
    />
  );
}

const answering = () => jest.fn(async (page: number) => ({ Data: [`row ${page}`], CurrentPage: page, LastPage: 1, Total: 1 }));

describe('usePagedList', () => {
  // With 'returnFocus' the mount effect sends the first request, and the first focus only raises
  // the count to 1; the second focus makes it 2 and refreshes. With 'everyFocus' both requests
  // come from focus.
  it.each<[FirstLoad, number, number]>([
    // variant, requests after mount, requests after leaving and coming back
    ['mount', 1, 1],
    ['everyFocus', 1, 2],
    ['returnFocus', 1, 2],
    ['manual', 0, 0],
  ])('first load %s', async (firstLoad, afterMount, afterReturn) => {
    const request = answering();
    const navigation = createFakeNavigation();
    await renderWeb(<List request={request} firstLoad={firstLoad} />, { navigation });
    await flush();
    expect(request).toHaveBeenCalledTimes(afterMount);
    // Blur has to come first: the hook ignores a focus while it still holds the screen as focused.
    await actOn(() => navigation.emit('blur'));
    await actOn(() => navigation.emit('focus'));
    await flush();
    expect(request).toHaveBeenCalledTimes(afterReturn);
  });

  it('on every focus after 500 ms, page 1 again', async () => {
    // Faked before the render, because mounting on a focused screen already starts the 500 ms
    // timer.
    jest.useFakeTimers();
    try {
      const request = answering();
      const navigation = createFakeNavigation();
      await renderWeb(<List request={request} firstLoad="delayedFocus" />, { navigation });
      expect(request).not.toHaveBeenCalled();
      await actOn(() => jest.advanceTimersByTime(500));
      expect(request).toHaveBeenCalledWith(1);
      await actOn(() => navigation.emit('blur'));
      await actOn(() => navigation.emit('focus'));
      // One millisecond short of the delay still shows the old count; the next step completes 499
      // + 1 = 500.
      await actOn(() => jest.advanceTimersByTime(499));
      expect(request).toHaveBeenCalledTimes(1);
      await actOn(() => jest.advanceTimersByTime(1));
      expect(request).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed expectation too, so the next test gets real timers.
      jest.useRealTimers();
    }
  });

  it('in the browser the refresh bar stands in for the pull gesture', async () => {
    const request = answering();
    await renderWeb(<List request={request} />);
    await flush();
    await press(getByRole('button', 'Refresh'));
    await flush();
    // One call from the mount and one from the button, both for page 1.
    expect(request.mock.calls).toEqual([[1], [1]]);
  });
});

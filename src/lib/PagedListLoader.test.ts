/*
 * Checks the paging rules by holding back every request until the test answers or rejects it, so
 * answers can arrive in any chosen order. Calls to the loader are mostly not awaited: the request
 * is recorded synchronously, and the answer is given afterwards. The loader's current state and
 * the list of pages asked for are then compared.
 */
import type { PagedResult } from '../api';
import { PagedListLoader, type PagedListState } from './PagedListLoader';

type Deferred = { page: number; resolve: (answer: PagedResult<string>) => void; reject: (error: unknown) => void };

/** A loader whose requests wait until the test answers them. */
function setup() {
  // In order of sending, so an index names a request and not a page: after a refresh, a later
  // index can hold page 1 again.
  const requests: Deferred[] = [];
  const states: PagedListState<string>[] = [];
  const loader = new PagedListLoader<string>(
    (page) => new Promise((resolve, reject) => requests.push({ page, resolve, reject })),
    (state) => states.push(state),
  );
  const answer = async (index: number, page: Partial<PagedResult<string>>) => {
    // Unless overridden, the answer names the page that was asked for and says it is the only one.
    requests[index].resolve({ Data: [], CurrentPage: requests[index].page, LastPage: 1, Total: 0, ...page });
    // The zero timer lets the loader's pending promise steps finish before the test looks at its
    // state.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, requests, states, answer };
}

/**
 * Two rows a page: `page(2, 3)` gives rows p2a and p2b, page 2 of 3 and a total of 6.
 */
const page = (n: number, last: number) => ({ Data: [`p${n}a`, `p${n}b`], CurrentPage: n, LastPage: last, Total: last * 2 });

describe('PagedListLoader', () => {
  it('starts at page 0 of 1, loading; page 1 replaces, later pages append', async () => {
    const { loader, requests, answer } = setup();
    // Page 0 of 1 is what lets the first request out, since the loader asks only while the last
    // page is greater than the current one.
    expect(loader.current).toMatchObject({ records: [], currentPage: 0, lastPage: 1, loading: true, refreshing: false });
    void loader.loadNextPage();
    await answer(0, page(1, 3));
    expect(loader.current).toMatchObject({ records: ['p1a', 'p1b'], currentPage: 1, lastPage: 3, loading: false, total: 6 });
    void loader.loadNextPage();
    await answer(1, page(2, 3));
    expect(loader.current.records).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it.each([
    ['the page shown again', 2],
    ['an earlier page', 1],
  ])('an answer naming %s is not appended, and paging stops', async (_case, stuck) => {
    const { loader, requests, answer } = setup();
    void loader.loadNextPage();
    await answer(0, page(1, 8));
    void loader.loadNextPage();
    await answer(1, page(2, 8));
    void loader.loadNextPage();
    await answer(2, page(stuck, 8));
    // The third request asked for page 3 but the answer names 2 or 1, neither above the current
    // page 2. The rows are dropped and the last page becomes 2, so the next call finds 2 > 2 false
    // and sends nothing.
    expect(loader.current).toMatchObject({ records: ['p1a', 'p1b', 'p2a', 'p2b'], currentPage: 2, loading: false });
    await loader.loadNextPage();
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3]);
    // A refresh starts over and pages on as before.
    void loader.refresh();
    await answer(3, page(1, 8));
    void loader.loadNextPage();
    // The refresh answer brings back the last page of 8, which lifts the stop, and page 2 can be
    // requested again.
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it.each([
    ['0', { LastPage: 0 }],
    ['absent', { LastPage: undefined }],
  ])('a LastPage of %s counts as 1: no second page, refresh loads page 1 again', async (_case, last) => {
    const { loader, requests, answer } = setup();
    void loader.loadNextPage();
    await answer(0, { Data: ['only'], CurrentPage: 1, ...last } as Partial<PagedResult<string>>);
    void loader.loadNextPage();
    expect(requests).toHaveLength(1);
    expect(loader.current).toMatchObject({ records: ['only'], lastPage: 1 });
    // With page 1 of 1 shown, only the reset to page 0 makes 1 > 0 true and lets the request out.
    void loader.refresh();
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
  });

  it('after the last of three pages asks for nothing; a refresh leaves page 1 alone and paging starts again at 2', async () => {
    const { loader, requests, answer } = setup();
    for (let n = 1; n <= 3; n++) {
      void loader.loadNextPage();
      await answer(n - 1, page(n, 3));
    }
    void loader.loadNextPage();
    expect(requests).toHaveLength(3);
    void loader.refresh();
    expect(loader.current.refreshing).toBe(true);
    // The old records stay on screen until page 1's answer replaces them.
    expect(loader.current.records).toHaveLength(6);
    await answer(3, page(1, 3));
    expect(loader.current).toMatchObject({ records: ['p1a', 'p1b'], currentPage: 1, refreshing: false });
    void loader.loadNextPage();
    // Index 4 is the fifth request: three pages, the refresh, then page 2 again.
    expect(requests[4].page).toBe(2);
  });

  it('one page request at a time: reaching the end twice while page 2 is fetched shows page 2 once', async () => {
    const { loader, requests, answer } = setup();
    void loader.loadNextPage();
    await answer(0, page(1, 3));
    void loader.loadNextPage();
    // Dropped because a request is running; without that guard page 2 would be requested twice.
    void loader.loadNextPage();
    expect(requests).toHaveLength(2);
    await answer(1, page(2, 3));
    expect(loader.current.records).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });

  it.each(['page 1 first', 'page 2 first'])('a refresh while page 2 is fetched ends with page 1 alone (%s)', async (order) => {
    const { loader, requests, answer } = setup();
    void loader.loadNextPage();
    await answer(0, page(1, 3));
    void loader.loadNextPage();
    void loader.refresh();
    // A refresh does not wait for the running request, so page 2 and the new page 1 are both open
    // here.
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);
    // Page 2 belongs to the generation before the refresh and must be dropped in either order:
    // arriving last, it would otherwise be appended to the fresh row.
    if (order === 'page 1 first') {
      await answer(2, { ...page(1, 3), Data: ['fresh'] });
      await answer(1, page(2, 3));
    } else {
      await answer(1, page(2, 3));
      await answer(2, { ...page(1, 3), Data: ['fresh'] });
    }
    expect(loader.current.records).toEqual(['fresh']);
    expect(loader.current.currentPage).toBe(1);
  });

  it('an empty first answer ends the loading with an empty list', async () => {
    const { loader, answer } = setup();
    void loader.loadNextPage();
    await answer(0, { Data: [], CurrentPage: 1, LastPage: 1 });
    expect(loader.current).toMatchObject({ records: [], loading: false });
  });

  it('failures are not reported and change nothing; the same page is asked for again', async () => {
    const { loader, requests, states, answer } = setup();
    void loader.loadNextPage();
    requests[0].reject(new Error('Network Error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing differs from the last shown state and no indicator is on, so a failure here does not
    // even call the change callback.
    expect(states).toHaveLength(0);
    expect(loader.current.loading).toBe(true);
    void loader.loadNextPage();
    // The failure clears the running flag but leaves the current page at 0, so page 1 is asked for
    // again.
    expect(requests[1].page).toBe(1);
    await answer(1, page(1, 3));
    void loader.loadNextPage();
    requests[2].reject(new Error('Network Error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    void loader.loadNextPage();
    expect(requests.map((r) => r.page)).toEqual([1, 1, 2, 2]);
  });

  it.each([
    ['after the list has paged on', 2],
    ['while the next page is on its way', 1],
  ])('a failed refresh %s ends its indicator, keeps rows and pages, and can be pulled again', async (_case, pagesBefore) => {
    const { loader, requests, answer } = setup();
    for (let n = 1; n <= pagesBefore; n++) {
      void loader.loadNextPage();
      await answer(n - 1, page(n, 3));
    }
    // In this case page 2 is still open when the refresh starts, and the refresh makes its answer
    // obsolete.
    if (pagesBefore === 1) void loader.loadNextPage();
    // Keeping the reference is enough, because the loader replaces its state object and never
    // changes it in place.
    const before = loader.current;
    void loader.refresh();
    expect(loader.current.refreshing).toBe(true);
    // The newest request is the refresh; in the second case the one before it stays unanswered.
    requests[requests.length - 1].reject(new Error('Network Error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refresh had set the current page to 0, so equality also proves that it went back to the
    // last page shown.
    expect(loader.current).toEqual({ ...before, refreshing: false });
    // The end of the list goes on from the last page shown; a new pull starts again from page 1.
    void loader.loadNextPage();
    // After two pages the next request is page 3; after one it is page 2, asked for again because
    // the earlier request was overtaken.
    expect(requests[requests.length - 1].page).toBe(pagesBefore + 1);
    void loader.refresh();
    expect(loader.current.refreshing).toBe(true);
    await answer(requests.length - 1, { ...page(1, 3), Data: ['fresh'] });
    expect(loader.current).toMatchObject({ records: ['fresh'], currentPage: 1, refreshing: false });
  });

  // Here no refresh was called: the indicator comes from the initial state, and the current page
  // already equals the shown page 0. The `refreshing` flag alone must make the failure publish a
  // new state.
  it('a list started with its indicator on ends it when the first page fails; the loading view stays', async () => {
    const requests: Deferred[] = [];
    const loader = new PagedListLoader<string>(
      (n) => new Promise((resolve, reject) => requests.push({ page: n, resolve, reject })),
      () => undefined,
      { records: [], currentPage: 0, lastPage: 1, loading: true, refreshing: true, total: 0 },
    );
    void loader.loadNextPage();
    requests[0].reject(new Error('Network Error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.current).toMatchObject({ loading: true, refreshing: false, currentPage: 0 });
  });
});

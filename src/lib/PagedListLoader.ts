import type { PagedResult } from '../api';

export type PagedListState<T> = {
  records: T[];
  /** The last page shown; 0 means the next answer replaces the records. */
  currentPage: number;
  lastPage: number;
  /** No answer yet: the screen shows its loading animation. */
  loading: boolean;
  /** A reload from page 1 is under way. */
  refreshing: boolean;
  total: number;
};

export type PageRequest<T> = (page: number) => Promise<PagedResult<T>>;

export function initialPagedListState<T>(loading = true, refreshing = false): PagedListState<T> {
  return { records: [], currentPage: 0, lastPage: 1, loading, refreshing, total: 0 };
}

/**
 * The paging rule of every list: one page request at a time, page 1 replaces the records and
 * later pages are appended, and a refresh restarts from page 1 and drops every answer of
 * requests started before it. Failures are not reported: the rows and page counters stay as the
 * last answer left them and the refresh indicator ends, so a later pull or end of list tries again.
 */
export class PagedListLoader<T> {
  private state: PagedListState<T>;
  /** Bumped by every refresh (and by `dispose`): answers of an older generation are dropped. */
  private generation = 0;
  private running = false;
  /** The current page of the last answer shown: a failed refresh goes back to it. */
  private shownPage: number;

  constructor(
    private readonly request: PageRequest<T>,
    private readonly onChange: (state: PagedListState<T>) => void,
    initial: PagedListState<T> = initialPagedListState<T>(),
  ) {
    this.state = initial;
    this.shownPage = initial.currentPage;
  }

  get current(): PagedListState<T> {
    return this.state;
  }

  /** Asks for the page after the last one shown, unless every page is shown or one is on its way. */
  loadNextPage(): Promise<void> {
    return this.load(false);
  }

  /** Starts again from page 1 at once; the shown records stay until page 1 replaces them. */
  refresh({ indicator = true }: { indicator?: boolean } = {}): Promise<void> {
    this.generation += 1;
    this.running = false;
    this.set({ ...this.state, currentPage: 0, refreshing: indicator ? true : this.state.refreshing });
    return this.load(true);
  }

  /** The screen has gone: nothing that comes later is applied. */
  dispose(): void {
    this.generation += 1;
  }

  private async load(isRefresh: boolean): Promise<void> {
    const { currentPage, lastPage } = this.state;
    if (!(lastPage > currentPage)) return;
    if (this.running && !isRefresh) return;
    const generation = this.generation;
    const replaces = currentPage === 0;
    const page = currentPage + 1;
    this.running = true;
    let answer: PagedResult<T>;
    try {
      answer = await this.request(page);
    } catch {
      if (generation !== this.generation) return;
      this.running = false;
      // The indicator must end: on phones a control still refreshing starts no new pull.
      if (this.state.currentPage !== this.shownPage || this.state.refreshing)
        this.set({ ...this.state, currentPage: this.shownPage, refreshing: false });
      return;
    }
    if (generation !== this.generation) return;
    this.running = false;
    const body: Partial<PagedResult<T>> = answer ?? {};
    const data = Array.isArray(body.Data) ? body.Data : [];
    const answeredPage = typeof body.CurrentPage === 'number' ? body.CurrentPage : page;
    if (!replaces && answeredPage <= currentPage) {
      // A page already shown came again (a stuck page number): nothing is appended twice, and
      // the list stops asking for more rather than asking again and again.
      this.set({ ...this.state, lastPage: this.state.currentPage, loading: false, refreshing: false });
      return;
    }
    this.shownPage = answeredPage;
    this.set({
      records: replaces ? data : [...this.state.records, ...data],
      // The server's page number; one that is missing counts as the page asked for.
      currentPage: answeredPage,
      lastPage: body.LastPage || 1,
      total: typeof body.Total === 'number' ? body.Total : this.state.total,
      loading: false,
      refreshing: false,
    });
  }

  private set(next: PagedListState<T>) {
    this.state = next;
    this.onChange(next);
  }
}

// Component tests render into jsdom through react-native-web and read the DOM it produces:
// the same elements (roles, labels, texts) that the browser tests find.
import { buildQueries, isInaccessible, queries as tl, type ByRoleOptions } from '@testing-library/dom';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import i18next, { type i18n as I18n } from 'i18next';
import React, { act, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Tables = Record<string, Record<string, string>>;

/** A small i18next set up as the app sets up its own: whole English texts as keys, EN fallback. */
export function createTestI18n(tables: Tables = {}, language = 'EN'): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'EN',
    resources: Object.fromEntries(Object.entries(tables).map(([code, table]) => [code, { translation: table }])),
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

export type FakeNavigation = {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
  getState: jest.Mock;
  /** Sends a 'focus' or 'blur' event to the listeners of the screen. */
  emit(event: 'focus' | 'blur'): void;
};

export function createFakeNavigation(routeNames: string[] = []): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
    getState: jest.fn(() => ({ routeNames })),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event) {
      focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
}

type Options = {
  i18n?: I18n;
  navigation?: FakeNavigation;
  route?: { key?: string; name: string; params?: object };
  wrapper?: (children: ReactNode) => ReactElement;
};

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

let mounted: { root: Root; container: HTMLElement }[] = [];

/** Renders `ui` with translations, safe-area insets and (optionally) a screen's navigation. */
export async function renderWeb(ui: ReactElement, options: Options = {}) {
  const i18n = options.i18n ?? createTestI18n();
  const wrap = (node: ReactElement) => {
    let tree: ReactNode = node;
    if (options.navigation) {
      const route = { key: 'route-1', ...(options.route ?? { name: 'Screen' }) };
      tree = (
        <NavigationContext.Provider value={options.navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>{tree}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    }
    if (options.wrapper) tree = options.wrapper(tree);
    return (
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>
      </I18nextProvider>
    );
  };
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  await act(async () => root.render(wrap(ui)));
  return {
    container,
    i18n,
    rerender: (next: ReactElement) => act(async () => root.render(wrap(next))),
    unmount: () => act(async () => root.unmount()),
  };
}

/** Unmounts everything rendered by the test (modals draw into document.body). */
export async function cleanup() {
  for (const { root, container } of mounted) {
    await act(async () => root.unmount());
    container.remove();
  }
  mounted = [];
  document.body.innerHTML = '';
}

// The queries are @testing-library/dom's: a `get`/`query` fails when several elements match, and
// none of them finds an element the member cannot see (display none, aria-hidden, a closed sheet).
// Narrow an ambiguous query by role and name, or `within(container)`, never by taking the first.

type Name = string | RegExp;
type RoleOptions = Omit<ByRoleOptions, 'name'> & { name?: Name };

const roleOptions = (name?: Name | RoleOptions): ByRoleOptions =>
  name === undefined || typeof name === 'string' || name instanceof RegExp ? { name } : name;

const shown = (elements: HTMLElement[]) => elements.filter((element) => !isInaccessible(element));

// Text is matched as the member reads it, across the pieces a line is drawn in ("Name" and its " *"):
// the elements whose whole text is `text`, not their parents.
const wholeText = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

function showsText(text: Name) {
  const is = (element: Element) => (typeof text === 'string' ? wholeText(element) === text : text.test(wholeText(element)));
  return (_: string, element: Element | null) => element !== null && is(element) && !Array.from(element.children).some(is);
}

const queryAllText = (container: HTMLElement, text: Name) => shown(tl.queryAllByText(container, showsText(text)));

// By text and by label too, an element out of sight does not count.
const [queryTextShown, , getTextShown] = buildQueries<[Name]>(
  queryAllText,
  (_, text) => `Several elements show the text ${String(text)}`,
  (_, text) => `No element in sight shows the text ${String(text)}`,
);

// A picker field's name goes on with what it shows ("Country: Malaysia"): it is still labelled "Country".
const labelled = (label: string) => (content: string) => content === label || content.startsWith(`${label}: `);

const [queryLabelShown, , getLabelShown] = buildQueries<[string]>(
  (container, label) => shown(tl.queryAllByLabelText(container, labelled(label))),
  (_, label) => `Several elements are labelled ${label}`,
  (_, label) => `No element in sight is labelled ${label}`,
);

// jsdom computes a style by matching every rule of the page's sheets against the element and each
// of its ancestors (some milliseconds each), and the queries ask for the style of nearly every
// element, each time. So a style is kept until something can change it: a new rule, a change of
// the attributes of the element or of an ancestor (visibility is inherited), or a move of the
// element. The queries read only display and visibility.
let kept = new WeakMap<Element, CSSStyleDeclaration>();
let rulesSeen = -1;
let watcher: MutationObserver | undefined;

function forgetWithin(element: Element) {
  kept.delete(element);
  for (const inner of Array.from(element.querySelectorAll('*'))) kept.delete(inner);
}

function forget(records: MutationRecord[]) {
  for (const record of records) {
    if (record.type === 'attributes' && record.target instanceof Element) forgetWithin(record.target);
    record.addedNodes.forEach((node) => node instanceof Element && forgetWithin(node));
  }
}

function keptStylesOnly() {
  if (!watcher) {
    watcher = new MutationObserver(forget);
    watcher.observe(document, { attributes: true, childList: true, subtree: true });
  }
  forget(watcher.takeRecords());
  const rules = Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);
  if (rules !== rulesSeen) {
    kept = new WeakMap();
    rulesSeen = rules;
  }
}

function withStylesKept<A extends unknown[], R>(query: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    keptStylesOnly();
    const compute = window.getComputedStyle;
    window.getComputedStyle = (element: Element, pseudo?: string | null) => {
      if (pseudo) return compute.call(window, element, pseudo);
      let style = kept.get(element);
      if (!style) kept.set(element, (style = compute.call(window, element)));
      return style;
    };
    try {
      return query(...args);
    } finally {
      window.getComputedStyle = compute;
    }
  };
}

/** The queries, within `container` (the whole page by default). */
export function within(container: HTMLElement | (() => HTMLElement) = () => document.body) {
  const root = () => (typeof container === 'function' ? container() : container);
  return {
    /** Every element in sight of the role (and name), in page order. */
    queryAllByRole: withStylesKept((role: string, name?: Name | RoleOptions) => tl.queryAllByRole(root(), role, roleOptions(name))),
    getAllByRole: withStylesKept((role: string, name?: Name | RoleOptions) => tl.getAllByRole(root(), role, roleOptions(name))),
    getByRole: withStylesKept((role: string, name?: Name | RoleOptions) => tl.getByRole(root(), role, roleOptions(name))),
    queryByRole: withStylesKept((role: string, name?: Name | RoleOptions) => tl.queryByRole(root(), role, roleOptions(name))),
    /** Elements in sight whose whole text is `text` (whitespace collapsed). */
    queryAllByText: withStylesKept((text: Name) => queryAllText(root(), text)),
    getByText: withStylesKept((text: Name) => getTextShown(root(), text)),
    queryByText: withStylesKept((text: Name) => queryTextShown(root(), text)),
    getByLabel: withStylesKept((label: string) => getLabelShown(root(), label)),
    queryByLabelText: withStylesKept((label: string) => queryLabelShown(root(), label)),
  };
}

export const {
  queryAllByRole,
  getAllByRole,
  getByRole,
  queryByRole,
  queryAllByText,
  getByText,
  queryByText,
  getByLabel,
  queryByLabelText,
} = within();

/** The name of a picker field: its label, then what it shows ("Gender: Female"). */
export const fieldNamed = (label: string): RegExp => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .*)?$`);

/** A tap, as the browser delivers it. */
export async function press(element: HTMLElement) {
  await act(async () => {
    element.click();
  });
}

/** Types `text` into an input as if the member replaced its content. */
export async function typeInto(input: HTMLElement, text: string) {
  await act(async () => {
    const element = input as HTMLInputElement;
    const prototype = Object.getPrototypeOf(element) as object;
    Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Lets pending promises and effects settle. */
export async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs `action` (which changes what is shown) and lets the screen catch up. */
export async function actOn(action: () => unknown) {
  await act(async () => {
    await action();
  });
}

// Component tests render into jsdom through react-native-web and read the DOM it produces:
// the same elements (roles, labels, texts) that the browser tests find.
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

const visibleText = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

/** Elements whose whole text is `text`, deepest first. */
export function queryAllByText(text: string | RegExp): HTMLElement[] {
  const matches = (element: Element) =>
    typeof text === 'string' ? visibleText(element) === text : text.test(visibleText(element));
  return Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
    (element) => matches(element) && !Array.from(element.children).some(matches),
  );
}

export function getByText(text: string | RegExp): HTMLElement {
  const found = queryAllByText(text);
  if (found.length === 0) throw new Error(`No element with text ${String(text)}:\n${document.body.innerHTML}`);
  return found[0];
}

export const queryByText = (text: string | RegExp): HTMLElement | null => queryAllByText(text)[0] ?? null;

// A name from content, as a screen reader hears it: hidden parts (icon glyphs) left out, one
// space between the texts of separate elements.
function contentName(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return Array.from(node.childNodes).map(contentName).join(' ');
}

const nameOf = (element: Element) => element.getAttribute('aria-label') ?? contentName(element).replace(/\s+/g, ' ').trim();

export function queryAllByRole(role: string, name?: string | RegExp): HTMLElement[] {
  return Array.from(document.body.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter((element) =>
    name === undefined ? true : typeof name === 'string' ? nameOf(element) === name : name.test(nameOf(element)),
  );
}

/** The name of a picker field: its label, then what it shows ("Gender: Female"). */
export const fieldNamed = (label: string): RegExp =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .*)?$`);

export function getByRole(role: string, name?: string | RegExp): HTMLElement {
  const found = queryAllByRole(role, name);
  if (found.length === 0) throw new Error(`No ${role} named ${String(name)}:\n${document.body.innerHTML}`);
  return found[0];
}

export const queryByRole = (role: string, name?: string | RegExp): HTMLElement | null =>
  queryAllByRole(role, name)[0] ?? null;

// A picker field's name goes on with what it shows ("Country: Malaysia"): it is still labelled "Country".
const labelled = (label: string) => `[aria-label="${label}"], [aria-label^="${label}: "]`;

export const queryByLabelText = (label: string): HTMLElement | null => document.body.querySelector<HTMLElement>(labelled(label));

export function getByLabel(label: string): HTMLElement {
  const found = document.body.querySelector<HTMLElement>(labelled(label));
  if (!found) throw new Error(`No element labelled ${label}:\n${document.body.innerHTML}`);
  return found;
}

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

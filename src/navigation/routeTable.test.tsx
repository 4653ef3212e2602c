/*
 * Checks how `screen` shares one fetch between preloading and drawing, and how it recovers from a
 * failure. Each test wraps a hand-settled module in a route entry, then chooses whether the code
 * arrives before or after the render and counts the fetches.
 */
import React, { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { cleanup, flush, queryByText, renderWeb } from '../lib/testing/web';
import { screen } from './routeTable';

afterEach(cleanup);

function Home({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen module that arrives when `arrive` is called, counting its fetches. */
function deferredModule() {
  // An object rather than a bare number, so that tests read the current count after later loads.
  const fetches = { count: 0 };
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = () => {
    fetches.count++;
    return new Promise<{ default: ComponentType<{ title: string }> }>((resolve, reject) => {
      arrive = () => resolve({ default: Home });
      fail = reject;
    });
  };
  // The wrappers look up `arrive` and `fail` when called. Each load replaces both, so they settle
  // the newest promise; before the first load they do nothing.
  return { load, fetches, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const shown = (Route: ComponentType<{ title: string }>) => (
  <Suspense fallback={<Text>fallback</Text>}>
    <Route title="Home, filled" />
  </Suspense>
);

describe('a lazy route screen', () => {
  it('preloaded, draws at once: no fallback frame, one fetch', async () => {
    const module = deferredModule();
    const entry = screen(module.load);
    const preload = entry.preload!();
    module.arrive();
    // Waiting here lets the entry store the component, so the render takes it directly instead of
    // going through `lazy`.
    await preload;
    await renderWeb(shown(entry.component as ComponentType<{ title: string }>));
    expect(queryByText('fallback')).toBeNull();
    expect(queryByText('Home, filled')).not.toBeNull();
    expect(module.fetches.count).toBe(1);
  });

  it('shown before its code is in, holds the fallback until it arrives; a preload then fetches nothing more', async () => {
    const module = deferredModule();
    const entry = screen(module.load);
    await renderWeb(shown(entry.component as ComponentType<{ title: string }>));
    expect(queryByText('fallback')).not.toBeNull();
    module.arrive();
    await flush();
    expect(queryByText('Home, filled')).not.toBeNull();
    // The entry keeps its settled promise, so this preload returns it and the count stays 1.
    await entry.preload!();
    expect(module.fetches.count).toBe(1);
  });

  it('a failed fetch is tried again by the next preload', async () => {
    const module = deferredModule();
    const entry = screen(module.load);
    const first = entry.preload!();
    module.fail(new Error('offline'));
    // The entry drops its pending promise before passing the error on, so once this rejection is
    // seen the next preload loads afresh.
    await expect(first).rejects.toThrow('offline');
    const second = entry.preload!();
    // Settles the second load's promise; the first has already been rejected.
    module.arrive();
    await second;
    expect(module.fetches.count).toBe(2);
  });
});

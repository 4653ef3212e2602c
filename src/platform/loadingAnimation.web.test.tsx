/*
 * Renders the browser's loading animation and follows each dot from its class names to the style
 * sheet, since the keyframes are compiled into CSS rules and cannot be read from the element's
 * inline style.
 */
import React from 'react';
import { cleanup, renderWeb } from '../lib/testing/web';
import { LoadingAnimation } from './loadingAnimation';

afterEach(cleanup);

/** The page's CSS, as react-native-web wrote it. */
const pageCss = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText))
    .join('\n');

describe('the browser loading animation', () => {
  it('draws three dots, each running a keyframe animation of its own', async () => {
    const { container } = await renderWeb(<LoadingAnimation size={100} />);
    // Only the outer box is as wide as the given size; a dot gets 0.096 of it, 9.6 pixels here.
    const canvas = Array.from(container.querySelectorAll('div')).find((el) => el.style.width === '100px');
    const dots = Array.from(canvas?.children ?? []) as HTMLElement[];
    expect(dots).toHaveLength(3);
    const css = pageCss();
    // Each dot's class gives it a named animation whose keyframes the page holds.
    const names = dots.map((dot) => {
      // A dot carries several classes, and the search stops at the first whose rule names an
      // animation.
      const rule = Array.from(dot.classList)
        .map((name) => css.match(new RegExp(`\\.${name}\\s*\\{[^}]*animation-name:\\s*([\\w-]+)`)))
        .find(Boolean);
      return rule?.[1];
    });
    expect(names.every(Boolean)).toBe(true);
    // The dots start at 0%, 18% and 36% of the cycle, so their keyframes differ and so must the
    // names.
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(css).toMatch(new RegExp(`@keyframes ${name}`));
  });
});

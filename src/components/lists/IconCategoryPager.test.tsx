/*
 * Tests the icon pager from the member's side: which tiles can be reached, how they are announced
 * and which picture they show. The pager is controlled, so tests that only look at one state pass
 * `chosen` directly, while the tapping test uses `Holder` to feed each choice back in. Paging is
 * checked by counting dots and reachable tiles.
 */
import React, { useState } from 'react';
import type { IconCategoryRecord, Id } from '../../api';
import { cleanup, press, queryAllByRole, renderWeb } from '../../lib/testing/web';
import { IconCategoryPager, type IconCategoryPagerProps } from './IconCategoryPager';

afterEach(cleanup);

/**
 * Ids start at 1, and each category has two distinct picture names, so the markup alone tells
 * whether a tile shows its chosen or its unchosen picture.
 */
const categories = (count: number): IconCategoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Title: `Kind ${i + 1}`,
    Selected: `https://img.example/on-${i + 1}.png`,
    Unselected: `https://img.example/off-${i + 1}.png`,
  }));

/** The tiles a member can reach: the queries leave out the hidden copies at the ends of a wrapping pager. */
const reachable = (role: string, name?: string | RegExp) => queryAllByRole(role, name);

/**
 * Keeps the choice in state as a screen would and passes it on to the spy. Without the state the
 * second tap would still find the tile unchosen and report 2 again instead of null.
 */
function Holder({ onChoose, ...props }: Omit<IconCategoryPagerProps, 'chosen' | 'onChoose'> & { onChoose: (id: Id | null) => void }) {
  const [chosen, setChosen] = useState<Id | null>(null);
  return (
    <IconCategoryPager
      {...props}
      chosen={chosen}
      onChoose={(id) => {
        setChosen(id);
        onChoose(id);
      }}
    />
  );
}

describe('IconCategoryPager', () => {
  it('takes no room without categories', async () => {
    const { container } = await renderWeb(<IconCategoryPager categories={[]} chosen={null} onChoose={jest.fn()} />);
    // With no items there are no pages, and the pager then renders nothing at all, not even an
    // empty list.
    expect(container.textContent).toBe('');
    expect(container.querySelector('img, [role]')).toBeNull();
  });

  it('a tap chooses a category and shows its chosen picture; a second tap clears the choice', async () => {
    const onChoose = jest.fn();
    await renderWeb(<Holder categories={categories(3)} onChoose={onChoose} />);
    // A function rather than a stored element, so that each check queries the document as it is
    // after the latest tap.
    const tile = () => reachable('button', 'Kind 2')[0];
    expect(tile().getAttribute('aria-pressed')).toBe('false');
    expect(tile().innerHTML).toContain('off-2.png');

    await press(tile());
    expect(onChoose).toHaveBeenLastCalledWith(2);
    expect(tile().getAttribute('aria-pressed')).toBe('true');
    expect(tile().innerHTML).toContain('on-2.png');

    await press(tile());
    expect(onChoose).toHaveBeenLastCalledWith(null);
    expect(tile().getAttribute('aria-pressed')).toBe('false');
  });

  it('a chosen category matches by Id whether it came as a number or as text', async () => {
    await renderWeb(<IconCategoryPager categories={categories(2)} chosen="1" onChoose={jest.fn()} choiceRole="radio" />);
    expect(reachable('radio', 'Kind 1')[0].getAttribute('aria-checked')).toBe('true');
    expect(reachable('radio', 'Kind 2')[0].getAttribute('aria-checked')).toBe('false');
  });

  // A page holds eight tiles, so the ninth opens a second page, and dots appear only from two
  // pages on. The wrapping pager adds a copied page at each end, making four slides out of two
  // pages; the copies are hidden from assistive technology, so the dots stay at two and `Kind 1`
  // is found once.
  it.each([
    ['eight categories: one page, no dots', 8, false, 0],
    ['nine: two pages', 9, false, 2],
    ['nine in a wrapping pager: still two dots, and each category once within reach', 9, true, 2],
  ])('%s', async (_case, count, loops, dots) => {
    await renderWeb(<IconCategoryPager categories={categories(count)} chosen={null} onChoose={jest.fn()} loops={loops} pressableDots />);
    // Dots are picked out by a button name of a single digit; the anchored pattern cannot match
    // tile names such as `Kind 1`. `pressableDots` is set because the dots get a press handler
    // only then.
    expect(reachable('button', /^\d$/)).toHaveLength(dots);
    expect(reachable('button', 'Kind 1')).toHaveLength(1);
  });
});

/*
 * Checks the small building blocks of the detail pages in a web rendering: price labels, the map
 * link chooser, the heart and the picture pager. Each block gets just the surroundings it needs,
 * such as a store holding a region, an alert host or a fake navigation. The heart's tests hold the
 * server's answer back or make it fail, to show that the heart changes only when an answer
 * arrives.
 */
import React, { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { cleanup, createFakeNavigation, flush, getByRole, press, queryAllByRole, queryByRole, renderWeb } from '../../lib/testing/web';
import { createTestStore } from '../../lib/testing/screens';
import { AlertHost } from '../../platform/alert';
import * as linking from '../../platform/linking';
import { DetailImageSwiper, swiperHeight } from './DetailImageSwiper';
import { DirectionChooser } from './DirectionChooser';
import { FavouriteToggle } from './FavouriteToggle';
import { formatAmount, RegionCurrencyLabel } from './RegionCurrencyLabel';

afterEach(cleanup);

/**
 * Takes the region first and returns the wrapper that the renderer calls with the children.
 * Without a region the user is an empty object, which is how the undefined row reaches the "VND"
 * default.
 */
const withRegion = (region?: string) => (children: ReactNode) => (
  <Provider store={createTestStore({ user: region ? { region } : {} })}>{children}</Provider>
);

describe('RegionCurrencyLabel', () => {
  // The last row shows rounding that carries: 999.999 at two decimals becomes 1000.00, and the
  // thousands separator is put into the rounded number.
  it.each<[string | undefined, number, 0 | 2, string]>([
    ['MY', 1500000, 0, 'RM 1,500,000'],
    ['VN', 1500000, 0, 'VND 1,500,000'],
    [undefined, 1500000, 0, 'VND 1,500,000'],
    ['MY', 1234.5, 2, 'RM 1,234.50'],
    ['MY', 999.999, 2, 'RM 1,000.00'],
  ])('region %p, %p at %p decimals shows %p', async (region, amount, decimals, shown) => {
    const { container } = await renderWeb(<RegionCurrencyLabel amount={amount} decimals={decimals} />, {
      wrapper: withRegion(region),
    });
    expect(container.textContent).toBe(shown);
  });

  it('the fixed RM word and no blank between', async () => {
    // The member is in "VN" here, so "RM" proves that the fixed word wins over the region.
    const { container } = await renderWeb(<RegionCurrencyLabel amount={20} word="RM" spacing="" decimals={2} />, {
      wrapper: withRegion('VN'),
    });
    expect(container.textContent).toBe('RM20.00');
    expect(formatAmount(1234.5, 2)).toBe('1,234.50');
  });
});

describe('DirectionChooser', () => {
  it('shows no tile without directions', async () => {
    const { container } = await renderWeb(<DirectionChooser directions={[]} />);
    expect(container.textContent).toBe('');
  });

  it('offers one button per link in order, then Cancel; a link opens its Url', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const directions = [
      { Name: 'Google Maps', Url: 'https://maps.example/1' },
      { Name: 'Waze', Url: 'https://waze.example/1' },
    ];
    // The chooser only raises the alert; the host beside it is what puts the alert's buttons on
    // the page.
    await renderWeb(
      <>
        <DirectionChooser directions={directions} />
        <AlertHost />
      </>,
    );
    await press(getByRole('button', 'Direction'));
    const alert = getByRole('alert', 'Direction');
    expect(alert.textContent).toContain('Open In');
    // The first button in the document is the tile itself, so it is cut off before the alert's
    // buttons are compared.
    expect(
      queryAllByRole('button')
        .slice(1)
        .map((button) => button.textContent),
    ).toEqual(['Google Maps', 'Waze', 'Cancel']);
    await press(getByRole('button', 'Waze'));
    expect(openURL).toHaveBeenCalledWith('https://waze.example/1');
    expect(queryByRole('alert')).toBeNull();
    openURL.mockRestore();
  });
});

describe('FavouriteToggle', () => {
  // Plays the detail screen: it keeps the record in state and lets the answer replace it, without
  // which the heart would never change.
  function Heart({ like }: { like: (id: string | number) => Promise<{ IsFavourite: boolean }> }) {
    const [record, setRecord] = useState({ IsFavourite: true });
    return <FavouriteToggle isFavourite={record.IsFavourite} id={42} like={like} onAnswer={setRecord} />;
  }

  it('one tap sends one Like; a second tap before the answer sends nothing; the answer is shown', async () => {
    let answer: (record: { IsFavourite: boolean }) => void = () => undefined;
    // Hands the promise's resolve function out to the test, so the request stays open until the
    // test answers it.
    const like = jest.fn(() => new Promise<{ IsFavourite: boolean }>((resolve) => (answer = resolve)));
    await renderWeb(<Heart like={like} />);
    const heart = getByRole('button', 'Favourite');
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    await press(heart);
    // The first request is still pending, so the toggle's busy guard drops this tap.
    await press(heart);
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith(42);
    answer({ IsFavourite: false });
    // Lets the awaiting code and the state update that follow the answer run before the heart is
    // read.
    await flush();
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    // A further tap is sent again, so the guard was released once the answer had been handled.
    await press(heart);
    expect(like).toHaveBeenCalledTimes(2);
  });

  it('a failed Like shows nothing and leaves the heart as it was', async () => {
    const like = jest.fn().mockRejectedValue(new Error('Network Error'));
    await renderWeb(
      <>
        <Heart like={like} />
        <AlertHost />
      </>,
    );
    await press(getByRole('button', 'Favourite'));
    await flush();
    expect(getByRole('button', 'Favourite').getAttribute('aria-pressed')).toBe('true');
    expect(queryByRole('alert')).toBeNull();
  });
});

describe('DetailImageSwiper', () => {
  // The ratios apply to the width: 360 * 3 / 5 = 216 and 360 * 4 / 5 = 288. A number is taken as
  // the height itself.
  it.each<['3:5' | '4:5' | 300, number]>([
    ['3:5', 216],
    ['4:5', 288],
    [300, 300],
  ])('on a window 360 wide the %p pager is %p high', (height, shown) => {
    expect(swiperHeight(360, height)).toBe(shown);
  });

  it.each([
    [['a', 'b', 'c'], 3],
    [[], 0],
  ])('a record with %p shows %p dots', async (images, dots) => {
    const { container } = await renderWeb(<DetailImageSwiper images={images.map((name) => `https://example.test/${name}.jpg`)} />, {
      navigation: createFakeNavigation(),
    });
    expect(container.querySelectorAll('img')).toHaveLength(images.length);
    expect(queryByRole('button', 'Back')).not.toBeNull();
    // The pager labels its dots "1 / 3" on the first page, one child per dot. With no pictures it
    // renders no dots, so nothing matches and the count falls back to 0.
    const label = container.querySelector('[aria-label$=" / 3"]');
    expect(label?.children.length ?? 0).toBe(dots);
  });
});

/*
 * Renders the shared widgets to the DOM and checks the text, styles, roles and sizes that come
 * out. Text cases run against a small Vietnamese table, which makes a translated string easy to
 * tell from its key. The picture tests replace `Image.getSize` and decide themselves when, or
 * whether, a size arrives, so the height can be read before and after. Other tests cover loading
 * buttons, an empty title, the loading view and two dialogs open together.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { AutoHeightImage, DialogModal, HeaderTitle, LoadingView, PrimaryButton, SecondaryButton, TranslatedText } from '.';
import { actOn, cleanup, createTestI18n, flush, getByRole, getByText, press, queryAllByRole, renderWeb } from '../lib/testing/web';

afterEach(cleanup);

/**
 * English is listed beside Vietnamese, but the second argument makes VN the active language. A key
 * missing from the table, such as "Unknown words", is shown as it stands.
 */
const vn = createTestI18n({ EN: { Profile: 'Profile', Save: 'Save' }, VN: { Profile: 'Hồ sơ', Save: 'Lưu' } }, 'VN');

describe('TranslatedText', () => {
  // A number counts only inside a list or with translation off: 7 at the end of a list is drawn,
  // while a lone 42 is drawn only when `translate` is false. Pieces of a list are looked up one by
  // one and joined with no separator added, so blanks must be in the pieces.
  it.each([
    ['a text, translated', <TranslatedText key="t">Profile</TranslatedText>, 'Hồ sơ'],
    [
      'a text, untranslated',
      <TranslatedText key="t" translate={false}>
        Profile
      </TranslatedText>,
      'Profile',
    ],
    ['a key the table lacks', <TranslatedText key="t">Unknown words</TranslatedText>, 'Unknown words'],
    ['a list, each looked up in order', <TranslatedText key="t">{['Profile', ' / ', 'Save']}</TranslatedText>, 'Hồ sơ / Lưu'],
    [
      'a list inside a list, beside a value',
      <TranslatedText key="t">
        {['Profile', ' (']}
        {String(3)}
        {')'}
      </TranslatedText>,
      'Hồ sơ (3)',
    ],
    ['lists nested deeper', <TranslatedText key="t">{[[['Save'], ' '], 'Profile', 7]}</TranslatedText>, 'Lưu Hồ sơ7'],
    ['a lone number, translated', <TranslatedText key="t">{42}</TranslatedText>, ''],
    [
      'a lone number, untranslated',
      <TranslatedText key="t" translate={false}>
        {42}
      </TranslatedText>,
      '42',
    ],
    ['a yes/no value', <TranslatedText key="t">{true}</TranslatedText>, ''],
    ['no content', <TranslatedText key="t" />, ''],
  ])('%s', async (_case, element, shown) => {
    const { container } = await renderWeb(element, { i18n: vn });
    expect(container.textContent).toBe(shown);
  });

  it.each([
    ['no preset', {}, { fontSize: '14px', fontWeight: '' }],
    ['a size and a weight of the theme', { size: 'heading', weight: 'bold' }, { fontSize: '24px', fontWeight: 'bold' }],
    ['a weight only', { weight: 'semibold' }, { fontSize: '14px', fontWeight: '600' }],
    ['a style over the preset', { size: 'sm', weight: 'bold', style: { fontSize: 30 } }, { fontSize: '30px', fontWeight: 'bold' }],
  ] as const)('draws %s', async (_case, props, drawn) => {
    await renderWeb(<TranslatedText {...props}>Profile</TranslatedText>);
    // Computed style is read so that presets and inline overrides are judged by their result: `sm`
    // alone would give 12px, but the caller's 30 wins while the bold preset stays. An unset weight
    // reads as an empty string.
    const { fontSize, fontWeight } = getComputedStyle(getByText('Profile'));
    expect({ fontSize, fontWeight }).toEqual(drawn);
  });

  it('runs its onPress when tapped', async () => {
    const onPress = jest.fn();
    await renderWeb(<TranslatedText onPress={onPress}>Privacy Policy</TranslatedText>);
    await press(getByText('Privacy Policy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pill buttons', () => {
  it.each([PrimaryButton, SecondaryButton])('%p shows a spinner while loading and still calls onPress', async (Button) => {
    const onPress = jest.fn();
    await renderWeb(<Button label="Save" loading onPress={onPress} />, { i18n: vn });
    // The spinner replaces the visible label, yet the button is still found by its translated
    // name, so assistive technology can name it while it loads.
    const button = getByRole('button', 'Lưu');
    expect(button.textContent).toBe('');
    expect(queryAllByRole('progressbar')).toHaveLength(1);
    await press(button);
    await press(button);
    // `loading` changes only the look. Two presses give two calls, so a caller that must not
    // submit twice has to guard against it itself.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

it('HeaderTitle without a title shows no text', async () => {
  const { container } = await renderWeb(<HeaderTitle />);
  expect(container.textContent).toBe('');
  // An empty heading element would also have no text, so its absence is checked separately.
  expect(container.querySelector('[role="heading"]')).toBeNull();
});

describe('AutoHeightImage', () => {
  // The box is the outermost element with a height of its own.
  const heightOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[style*="height"]')?.style.height;

  it('is 100 high until the size is known, then width × h ÷ w', async () => {
    // Holds the success callback once the widget asks for a size. Until then it is a harmless
    // function, so the variable can be called at any time.
    let answer: (width: number, height: number) => void = () => undefined;
    // The test delivers the size through the callback. The promise is there to satisfy the
    // signature, and its 0 × 0 is not the size under test.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { container } = await renderWeb(<AutoHeightImage uri="https://example.test/a.png" style={{ width: 300 }} />);
    expect(heightOf(container)).toBe('100px');
    await actOn(() => answer(1000, 500));
    // 300 wide × 500 ÷ 1000 = 150.
    expect(heightOf(container)).toBe('150px');
    getSize.mockRestore();
  });

  it('a new picture is 100 high again until its own size is known', async () => {
    // Keyed by address, so each picture is answered separately and the second can be left waiting
    // while its first height is read.
    const answers = new Map<string, (width: number, height: number) => void>();
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      answers.set(uri, success);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { container, rerender } = await renderWeb(<AutoHeightImage uri="https://example.test/wide.png" style={{ width: 300 }} />);
    await actOn(() => answers.get('https://example.test/wide.png')?.(1000, 500));
    expect(heightOf(container)).toBe('150px');
    // The same mounted widget gets a new address. The wide picture's 150 must not linger while the
    // tall one's size is unknown.
    await rerender(<AutoHeightImage uri="https://example.test/tall.png" style={{ width: 300 }} />);
    expect(heightOf(container)).toBe('100px');
    await actOn(() => answers.get('https://example.test/tall.png')?.(500, 1000));
    // 300 × 1000 ÷ 500 = 600, from the second picture's own proportions.
    expect(heightOf(container)).toBe('600px');
    getSize.mockRestore();
  });

  it('stays 100 high when the size cannot be read, and a caller height wins', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      // Fails at once, inside the request itself, so the widget must cope with an error that
      // arrives before `getSize` has returned.
      failure?.(new Error('unreadable'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    const first = await renderWeb(<AutoHeightImage uri="https://example.test/b.png" style={{ width: 300 }} />);
    await flush();
    expect(heightOf(first.container)).toBe('100px');
    // This picture's size is unreadable too, so 40 shows that the caller's height replaces the 100
    // fallback. The first render is still mounted, hence the look-up in this one's own container.
    const second = await renderWeb(<AutoHeightImage uri="https://example.test/c.png" style={{ width: 300, height: 40 }} />);
    expect(heightOf(second.container)).toBe('40px');
    getSize.mockRestore();
  });
});

it('LoadingView shows the loading animation', async () => {
  await renderWeb(<LoadingView />);
  expect(getByRole('progressbar', 'Loading')).toBeTruthy();
});

describe('DialogModal', () => {
  it('is one named dialog while it fades in, before it is the top one, and while it lies beneath another', async () => {
    await renderWeb(
      <>
        <DialogModal label="Others" visible transparent animationType="slide">
          <Text>Tools</Text>
        </DialogModal>
        <DialogModal label="Settings" visible transparent animationType="none">
          <Text>Language</Text>
        </DialogModal>
      </>,
    );
    // Searched from the document, since modals are drawn outside the render container, and by
    // attribute, so a dialog that is still sliding in or covered by another is counted too.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    // Comparing the whole list also catches a dialog that is marked twice or has lost its name.
    expect(dialogs.map((dialog) => [dialog.getAttribute('role'), dialog.getAttribute('aria-label')])).toEqual([
      ['dialog', 'Others'],
      ['dialog', 'Settings'],
    ]);
  });
});

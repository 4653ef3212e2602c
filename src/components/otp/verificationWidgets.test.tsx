/*
 * Drives the one-time-code widgets in a web render and checks what a member would see and tap. The
 * helpline tests seed a real store with a region and its links, then follow a choice from radio
 * row to button to the mocked `openURL`. The countdown tests join the hook to its view and move
 * fake time forward by hand, so no test waits for real seconds. The last test reads the digit
 * boxes straight from the rendered elements.
 */
import React, { act, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { OptionsRecord } from '../../api';
import { cleanup, fieldNamed, getByRole, press, queryAllByRole, queryByRole, renderWeb } from '../../lib/testing/web';
import { openURL } from '../../platform/linking';
import { slicesReducer } from '../../store/reducers';
import { HelplineChooser } from './HelplineChooser';
import { OtpDigitBoxes } from './OtpDigitBoxes';
import { ResendCountdown } from './ResendCountdown';
import { useResendCountdown } from './useResendCountdown';

// Jest hoists this above the imports, so the `openURL` imported here is the same mock the chooser
// calls, and no link is really opened.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

afterEach(cleanup);

const Helpline: OptionsRecord['Helpline'] = {
  MalaysiaWhatsappNo: 'https://wa.me/60378901234',
  HanoiZaloNo: 'https://zalo.me/0912345678',
  HochiminhZaloNo: 'https://zalo.me/0987654321',
};

/**
 * The chooser keeps no choice of its own in these tests: this parent holds it, so a press shows
 * only after `onChoose` has come back as `chosen`. The empty string stands for no choice yet.
 */
function Chooser() {
  const [chosen, setChosen] = useState('');
  return <HelplineChooser chosen={chosen} onChoose={setChosen} />;
}

const renderChooser = (region: string | undefined, options: Partial<OptionsRecord> = { Helpline }) =>
  renderWeb(<Chooser />, {
    wrapper: (children) => (
      <Provider store={createStore(slicesReducer, { user: { region }, options, transactions: [] })}>{children}</Provider>
    ),
  });

/**
 * Row labels in document order, so the comparisons below also fix the order of the rows.
 */
const rowNames = () => queryAllByRole('radio').map((row) => row.getAttribute('aria-label'));

describe('HelplineChooser', () => {
  it.each([
    ['MY', ['Malaysia (MY)']],
    ['VN', ['Hanoi (VN)', 'Ho Chi Minh (VN)']],
    ['SG', []],
    [undefined, []],
  ])('region %s offers %j', async (region, rows) => {
    await renderChooser(region);
    expect(rowNames()).toEqual(rows);
    expect(queryByRole('button')).toBeNull();
  });

  it('offers nothing when the option sets hold no helplines', async () => {
    await renderChooser('MY', {});
    expect(rowNames()).toEqual([]);
  });

  it('survives a line the back end left out: its row opens nothing', async () => {
    // One link is null and the Malaysian key is absent. The type allows neither, hence the double
    // cast.
    const partial = { HanoiZaloNo: Helpline.HanoiZaloNo, HochiminhZaloNo: null } as unknown as OptionsRecord['Helpline'];
    await renderChooser('VN', { Helpline: partial });
    await press(getByRole('radio', 'Ho Chi Minh (VN)'));
    expect(queryByRole('button')).toBeNull();
    await press(getByRole('radio', 'Hanoi (VN)'));
    expect(getByRole('button', 'Zalo Us Now')).toBeTruthy();
  });

  it('opens the chosen WhatsApp link for Malaysia', async () => {
    await renderChooser('MY');
    await press(getByRole('radio', 'Malaysia (MY)'));
    expect(getByRole('radio', 'Malaysia (MY)').getAttribute('aria-checked')).toBe('true');
    await press(getByRole('button', 'Whatsapp Us Now'));
    expect(openURL).toHaveBeenLastCalledWith(Helpline.MalaysiaWhatsappNo);
  });

  it('gives a Zalo button for either Vietnamese line, and moves the choice between them', async () => {
    await renderChooser('VN');
    await press(getByRole('radio', 'Ho Chi Minh (VN)'));
    await press(getByRole('radio', 'Hanoi (VN)'));
    // Hanoi is the first row, so true then false shows that the second press took the mark away
    // from Ho Chi Minh.
    expect(queryAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await press(getByRole('button', 'Zalo Us Now'));
    expect(openURL).toHaveBeenLastCalledWith(Helpline.HanoiZaloNo);
  });
});

function Countdown({ request }: { request: () => Promise<unknown> }) {
  const { seconds, resend } = useResendCountdown(request);
  return <ResendCountdown seconds={seconds} onResend={resend} />;
}

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick's render arms the next timer.
  const tick = async (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  const line = () => getByRole('button').textContent;

  it('counts down each second, ignores taps meanwhile, and at 0 starts again and sends one request', async () => {
    // Rejects on purpose: a failed send must neither break the test nor stop the restarted
    // countdown.
    const request = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWeb(<Countdown request={request} />);
    expect(line()).toBe('Click "Resend OTP" if you didn\'t receive the SMS in : 60 sec');
    await tick(1000);
    expect(line()).toContain(': 59 sec');
    await press(getByRole('button'));
    expect(request).not.toHaveBeenCalled();

    // One second has gone already, so 59 more bring 60 down to 0. The further five seconds show
    // that it stays there.
    await tick(59_000);
    expect(line()).toBe('Resend Code');
    await tick(5000);
    expect(line()).toBe('Resend Code');

    // Both clicks land in one `act`, before the restarted countdown is drawn, so the second has to
    // be refused without the help of a new render.
    await act(async () => {
      getByRole('button').click();
      getByRole('button').click();
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The failed request is not reported and the new countdown runs on.
    expect(line()).toContain(': 60 sec');
    await tick(1000);
    expect(line()).toContain(': 59 sec');
  });
});

describe('OtpDigitBoxes', () => {
  it('shows each typed character in its own box, and nothing in the rest', async () => {
    await renderWeb(<OtpDigitBoxes code="123" setCode={() => undefined} boxHeight={60} />);
    // Each child of the button is one box. Three characters in five boxes leave the last two as
    // empty strings.
    const boxes = Array.from(getByRole('button', fieldNamed('Enter OTP here')).children).map((box) => box.textContent);
    expect(boxes).toEqual(['1', '2', '3', '', '']);
  });
});

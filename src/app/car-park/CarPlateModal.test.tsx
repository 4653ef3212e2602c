/*
 * Renders the car plate card into a DOM with both save calls mocked, and checks what is sent, what
 * is alerted and what is left in the input. Tests render through `show`, which returns the finish
 * spy with helpers that read and submit the input. The mocked answer has to be set before
 * submitting, since the press starts the call. Alerts are recorded afresh for each test, and the
 * tree is unmounted before the mocks are restored and cleared.
 */
import React from 'react';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { recordAlerts, type RecordedAlerts } from '../../lib/testing/screens';
import { cleanup, flush, getByRole, press, renderWeb, typeInto } from '../../lib/testing/web';
import { CarPlateModal } from './CarPlateModal';

jest.mock('../../api', () => ({ Api: { CarPark: { AddCarplate: jest.fn(), EditCarplate: jest.fn() } } }));

const carPark = Api.CarPark as unknown as Record<'AddCarplate' | 'EditCarplate', jest.Mock>;
const PLATE: CarPlateRecord = { Id: 7, CarPlate: 'WXY 8821', IsDefaultSelected: true };

let alerts: RecordedAlerts;

async function show(carplate?: CarPlateRecord) {
  const onFinish = jest.fn();
  await renderWeb(<CarPlateModal visible carplate={carplate} _close={jest.fn()} _onFinish={onFinish} />);
  // The card itself carries the same label: take the input.
  const input = () => document.body.querySelector<HTMLInputElement>('input[aria-label="Enter your Car Plate No."]') as HTMLInputElement;
  // A given text, even an empty one, is typed first; with no argument the input is submitted as it
  // stands. The flush lets the promise handlers behind the press run before the test asserts.
  const submit = async (text?: string) => {
    if (text !== undefined) await typeInto(input(), text);
    await press(getByRole('button', 'Submit'));
    await flush();
  };
  return { onFinish, input, submit };
}

beforeEach(() => {
  alerts = recordAlerts();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  // The two API mocks are shared by the tests, so calls left over from one would break
  // `not.toHaveBeenCalled` in the next.
  jest.clearAllMocks();
});

describe('CarPlateModal', () => {
  // The third column is a function, so its expectation runs only when `sent()` is called after the
  // submit.
  it.each([
    ['adding', undefined, () => expect(carPark.AddCarplate).toHaveBeenCalledWith('PKD 4412')],
    ['editing', PLATE, () => expect(carPark.EditCarplate).toHaveBeenCalledWith(7, 'PKD 4412')],
  ])('%s sends the trimmed plate, then empties the input and hands back', async (_case, carplate, sent) => {
    carPark.AddCarplate.mockResolvedValue({});
    carPark.EditCarplate.mockResolvedValue({});
    const { onFinish, input, submit } = await show(carplate);
    expect(input().value).toBe(carplate?.CarPlate ?? '');
    await submit('  PKD 4412 ');
    sent();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
  });

  it('refuses a blank plate without sending it', async () => {
    const { onFinish, submit } = await show();
    await submit('   ');
    expect(alerts.shown.map((a) => a.title)).toEqual(['Please enter your car plate number.']);
    expect(carPark.AddCarplate).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a refused plate is reported and stays typed in the open card', async () => {
    // The rejection carries an HTTP-style answer; its `Title` and `Message` are expected back as
    // the alert's two texts.
    carPark.AddCarplate.mockRejectedValue({
      response: { status: 422, data: { Title: 'Validation Error', Message: 'This car plate has already been saved.' } },
    });
    const { onFinish, input, submit } = await show();
    await submit('WXY 8821');
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'This car plate has already been saved.' }]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(input().value).toBe('WXY 8821');
    expect(getByRole('dialog', 'Enter your Car Plate No.')).toBeTruthy();
  });
});

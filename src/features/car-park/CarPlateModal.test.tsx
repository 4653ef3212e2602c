/*
 * Renders the car plate card with its back-end calls stubbed and checks what it sends, how it
 * takes a success or a refusal, and which text survives closing and reopening. Each test mounts
 * the card through show(), which returns helpers bound to that one view, and sets the stubbed
 * answer before submitting. The alerts are recorded anew for every test, and the view and the mock
 * calls are cleared after it.
 */
import React from 'react';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { recordAlerts, type RecordedAlerts } from '../../lib/testing/screens';
import { cleanup, flush, getByRole, press, renderWeb, typeInto } from '../../lib/testing/web';
import { CarPlateModal } from './CarPlateModal';

// Jest lifts this call above the imports, so the card gets the same stubs as the test when it
// imports Api.
jest.mock('../../api', () => ({ Api: { CarPark: { AddCarplate: jest.fn(), EditCarplate: jest.fn() } } }));

const carPark = Api.CarPark as unknown as Record<'AddCarplate' | 'EditCarplate', jest.Mock>;
const PLATE: CarPlateRecord = { Id: 7, CarPlate: 'WXY 8821', IsDefaultSelected: true };

let alerts: RecordedAlerts;

async function show(carplate?: CarPlateRecord) {
  const onFinish = jest.fn();
  const view = await renderWeb(<CarPlateModal visible carplate={carplate} _close={jest.fn()} _onFinish={onFinish} />);
  // The card itself carries the same label: take the input.
  const input = () => document.body.querySelector<HTMLInputElement>('input[aria-label="Enter your Car Plate No."]') as HTMLInputElement;
  // Without an argument the input is left untouched, which differs from typing an empty string.
  // The flush lets the stubbed promise settle, so the assertions after submit() see its outcome.
  const submit = async (text?: string) => {
    if (text !== undefined) await typeInto(input(), text);
    await press(getByRole('button', 'Submit'));
    await flush();
  };
  // Rerenders the same mounted card, so its text state carries over; a fresh show() would start
  // with an empty input.
  const showWith = (props: { visible: boolean; carplate?: CarPlateRecord }) =>
    view.rerender(<CarPlateModal {...props} _close={jest.fn()} _onFinish={onFinish} />);
  return { onFinish, input, submit, showWith };
}

beforeEach(() => {
  alerts = recordAlerts();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CarPlateModal', () => {
  // The expected call is wrapped in a function because it can be checked only after the submit.
  // With PLATE the card must call EditCarplate with Id 7, without it AddCarplate with the text
  // alone; the outer spaces must survive in both.
  it.each([
    ['adding', undefined, () => expect(carPark.AddCarplate).toHaveBeenCalledWith('  PKD 4412 ')],
    ['editing', PLATE, () => expect(carPark.EditCarplate).toHaveBeenCalledWith(7, '  PKD 4412 ')],
  ])('%s sends the plate as typed, then empties the input and hands back', async (_case, carplate, sent) => {
    carPark.AddCarplate.mockResolvedValue({});
    carPark.EditCarplate.mockResolvedValue({});
    const { onFinish, input, submit } = await show(carplate);
    expect(input().value).toBe(carplate?.CarPlate ?? '');
    await submit('  PKD 4412 ');
    sent();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
  });

  it('an empty plate goes to the back end, which decides', async () => {
    carPark.AddCarplate.mockRejectedValue({
      response: { status: 422, data: { Title: 'Validation Error', Message: 'CarPlate is required.' } },
    });
    const { onFinish, submit } = await show();
    await submit();
    expect(carPark.AddCarplate).toHaveBeenCalledWith('');
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'CarPlate is required.' }]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps the typed text while closed; a plate to edit replaces it', async () => {
    const { input, showWith } = await show();
    await typeInto(input(), 'ABC 1');
    await showWith({ visible: false });
    await showWith({ visible: true });
    expect(input().value).toBe('ABC 1');
    // Going from no plate to PLATE is what refills the input: the card's effect depends on the
    // plate, so the two changes of visibility before it left "ABC 1" alone.
    await showWith({ visible: true, carplate: PLATE });
    expect(input().value).toBe('WXY 8821');
  });

  it('a refused plate is reported and stays typed in the open card', async () => {
    carPark.AddCarplate.mockRejectedValue({
      response: { status: 422, data: { Title: 'Validation Error', Message: 'This car plate has already been saved.' } },
    });
    const { onFinish, input, submit } = await show();
    await submit('WXY 8821');
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'This car plate has already been saved.' }]);
    expect(onFinish).not.toHaveBeenCalled();
    // The card returns from its catch before it empties the text, so the member can correct the
    // plate instead of typing it again.
    expect(input().value).toBe('WXY 8821');
    expect(getByRole('dialog', 'Enter your Car Plate No.')).toBeTruthy();
  });
});

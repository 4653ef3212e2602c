import React from 'react';
import { actOn, cleanup, createFakeNavigation, getByRole, queryByText, renderWeb } from '../../lib/testing/web';
import { CameraPanel } from './CameraPanel';

type StandIn = { scan(text: string): void; denyAccess(denied: boolean): void; listening: boolean; settingsOpened: number };
const standIn = () => (window as unknown as { velmoraCamera: StandIn }).velmoraCamera;

afterEach(async () => {
  await cleanup();
  // The refusal sits on the window object and outlasts the unmounted panel; left on, it would
  // reach the next test.
  standIn().denyAccess(false);
});

describe('the camera panel in the browser', () => {
  it('hands injected QR texts to a reading panel only while it is shown', async () => {
    const read = jest.fn();
    const navigation = createFakeNavigation();
    const shown = await renderWeb(<CameraPanel onCodeRead={read} />, { navigation });
    expect(standIn().listening).toBe(true);
    standIn().scan('{"ESGId":12,"LocationId":3}');
    standIn().scan('{"ESGId":12,"LocationId":3}');
    // Two equal scans give two calls: repeats are not filtered, so a holder that wants one reading
    // must ignore the rest itself.
    expect(read.mock.calls).toEqual([['{"ESGId":12,"LocationId":3}'], ['{"ESGId":12,"LocationId":3}']]);
    await shown.unmount();
    expect(standIn().listening).toBe(false);
    standIn().scan('late');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a panel without a read handler reads no codes', async () => {
    await renderWeb(<CameraPanel />, { navigation: createFakeNavigation() });
    expect(standIn().listening).toBe(false);
  });

  it('shows the not-authorised view while access is refused; Cancel leaves the holding screen', async () => {
    const navigation = createFakeNavigation();
    await renderWeb(<CameraPanel onCodeRead={jest.fn()} />, { navigation });
    await actOn(() => standIn().denyAccess(true));
    expect(queryByText('Camera is not authorized')).not.toBeNull();
    expect(standIn().listening).toBe(false);
    // The counter is not reset between tests, so the check compares with the value just before the
    // press.
    const opened = standIn().settingsOpened;
    await actOn(() => getByRole('button', 'Allow Access').click());
    expect(standIn().settingsOpened).toBe(opened + 1);
    await actOn(() => getByRole('button', 'Cancel').click());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a holder that sets its own Cancel (a sheet) keeps the screen', async () => {
    const navigation = createFakeNavigation();
    const onCancel = jest.fn();
    await renderWeb(<CameraPanel onCancel={onCancel} />, { navigation });
    await actOn(() => standIn().denyAccess(true));
    await actOn(() => getByRole('button', 'Cancel').click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/*
 * Tests the visitor pass screen, mainly its cancellation: the request sent, the delayed closing, a
 * double confirmation, a failure followed by another try, and opening by link. The pass and the
 * cancellation answer come from spies set before each test. A helper confirms the cancellation and
 * switches to fake timers, so that the delay can be stepped through exactly.
 */
import { act } from 'react';
import { Api, type VisitorAppointmentRecord } from '../../../api';
import { recordAlerts, showScreen } from '../../../lib/testing/screens';
import { cleanup, flush, getByRole, getByText, press } from '../../../lib/testing/web';
import UnitVisitorsDetailScreen from './UnitVisitorsDetailScreen';

/**
 * Serves both as the route's parameters and as the detail request's answer. `IsCancellable` is
 * true because the tests need the cancel link.
 */
const pass: VisitorAppointmentRecord = {
  AppointmentId: 77,
  UnitId: 5101,
  UnitNo: 'A-12-03',
  FullName: 'Hakim',
  ContactNo: '60124445566',
  CarPlateNo: 'WXQ 8080',
  Avatar: '',
  ProjectLogoImage: '',
  ProjectTitle: 'Residensi Seri Anggun',
  VisitTypeTitle: 'Visitor',
  DateTimeIn: '2027-01-03 15:05:00',
  DateTimeOut: '2027-01-03 18:30:00',
  QrCode: 'AAAA',
  IsCancellable: true,
};

/** Confirms the cancellation and lets its answer arrive, with the close timer under the test's clock. */
async function confirmCancel() {
  // Each call starts its own recording, so "Confirm" is pressed on an alert raised after this
  // point.
  const alerts = recordAlerts();
  await press(getByRole('link', 'Cancel Visitor Pass'));
  // Fake timers must be in place before "Confirm": a timer started earlier would run on the real
  // clock, out of reach of `advanceTimersByTime`.
  jest.useFakeTimers();
  // The mocked answer arrives through promises, which the fake clock does not drive; two awaited
  // turns let it reach the screen.
  await act(async () => {
    alerts.press('Confirm');
    await Promise.resolve();
    await Promise.resolve();
  });
}

// Cancellation succeeds by default; the failure test overrides that for a single call.
beforeEach(() => {
  jest.spyOn(Api.Me.Unit, 'VisitorDetail').mockResolvedValue(pass as never);
  jest.spyOn(Api.Me.Unit, 'VisitorCancel').mockResolvedValue('' as never);
});
afterEach(async () => {
  // Real timers return first, so cleanup does not depend on a clock that no longer moves by
  // itself.
  jest.useRealTimers();
  await cleanup();
  jest.restoreAllMocks();
});

it('closes itself a second after the back end has cancelled the pass', async () => {
  const { navigation } = await showScreen(UnitVisitorsDetailScreen, 'UnitVisitorsDetail', { params: pass });
  await confirmCancel();
  expect(Api.Me.Unit.VisitorCancel).toHaveBeenCalledWith(5101, 77);
  // Checks both sides of the delay: nothing at 999 ms, and one `goBack` at 999 + 1 = 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('closes nothing once the member has left the pass', async () => {
  const { navigation } = await showScreen(UnitVisitorsDetailScreen, 'UnitVisitorsDetail', { params: pass });
  await confirmCancel();
  // Unmounts the screen while the close timer is pending; 5000 ms is well past its one second, so
  // a timer still alive would have called `goBack`.
  await cleanup();
  act(() => jest.advanceTimersByTime(5000));
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('sends one cancellation when it is confirmed twice', async () => {
  const alerts = recordAlerts();
  await showScreen(UnitVisitorsDetailScreen, 'UnitVisitorsDetail', { params: pass });
  // The link tapped twice queues two confirmations.
  await press(getByRole('link', 'Cancel Visitor Pass'));
  await press(getByRole('link', 'Cancel Visitor Pass'));
  // Both confirmations fall within one `act`, before the first answer can come back, so the second
  // meets a cancellation still under way.
  await act(async () => {
    alerts.press('Confirm', 0);
    alerts.press('Confirm', 1);
    await Promise.resolve();
  });
  expect(Api.Me.Unit.VisitorCancel).toHaveBeenCalledTimes(1);
});

it('tells a failed cancellation and stays, ready for another try', async () => {
  jest
    .mocked(Api.Me.Unit.VisitorCancel)
    .mockRejectedValueOnce({ status: 422, body: { Title: 'Invalid', Message: 'This visitor pass can no longer be cancelled.' } });
  // Only the next call is refused; the one after it falls back to the success set in `beforeEach`.
  const { navigation } = await showScreen(UnitVisitorsDetailScreen, 'UnitVisitorsDetail', { params: pass });
  const alerts = recordAlerts();
  await press(getByRole('link', 'Cancel Visitor Pass'));
  await act(async () => {
    alerts.press('Confirm');
    await Promise.resolve();
  });
  // Real timers are still in force here, as `confirmCancel` has not yet run in this test.
  await flush();
  expect(alerts.shown.at(-1)).toEqual(
    expect.objectContaining({ title: 'Invalid', message: 'This visitor pass can no longer be cancelled.' }),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  await confirmCancel();
  // Counts the refused call and the second try, which shows that the failure did not leave the
  // screen blocked.
  expect(Api.Me.Unit.VisitorCancel).toHaveBeenCalledTimes(2);
});

it("opened by its link, which carries the two ids alone, shows the pass answer's unit number", async () => {
  // The ids are strings here, as a link delivers them, and the request is expected to pass them on
  // unconverted. The unit number is absent from the parameters, so "A-12-03" can only come from
  // the answer.
  await showScreen(UnitVisitorsDetailScreen, 'UnitVisitorsDetail', { params: { UnitId: '5101', AppointmentId: '77' } });
  await flush();
  expect(Api.Me.Unit.VisitorDetail).toHaveBeenCalledWith('5101', '77');
  expect(getByText('A-12-03')).toBeTruthy();
});

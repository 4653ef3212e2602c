/*
 * Drives the extend screen through its fields and its Submit button, with `VisitorEdit` replaced
 * by a spy and alerts recorded instead of shown. One test follows a success up to the moment the
 * screen closes, the other a refusal followed by a second attempt. Both start from the same pass,
 * so the expected texts and times follow from its fields.
 */
import { Api } from '../../../api';
import { recordAlerts, showScreen } from '../../../lib/testing/screens';
import { cleanup, flush, getByLabel, getByRole, getByText, press, typeInto, within } from '../../../lib/testing/web';
import UnitVisitorsExtendScreen from './UnitVisitorsExtendScreen';

/**
 * The arrival is expected on screen as 03:05 PM whatever the time zone of the machine, and the
 * departure has no offset at all.
 */
const pass = {
  UnitId: 5101,
  AppointmentId: 77,
  VisitTypeTitle: 'Visitor',
  FullName: 'Hakim',
  ContactNo: '60124445566',
  CarPlateNo: 'WXQ 8080',
  // An offset in the answer does not move the back end's own hour.
  DateTimeIn: '2027-01-03T15:05:00Z',
  DateTimeOut: '2027-01-03 18:30:00',
};

/** Sets a date or time field through the browser's own input. */
async function pickValue(field: string, input: 'Date' | 'Time', value: string) {
  // The order matters: the input labelled Date or Time is looked up after the field is pressed,
  // and Select then confirms the typed value.
  await press(getByLabel(field));
  await typeInto(getByLabel(input), value);
  await press(getByRole('button', 'Select'));
}

afterEach(async () => {
  // The spies are restored after each test, so an answer set up in one cannot reach the next.
  await cleanup();
  jest.restoreAllMocks();
});

it('sends the new end as the chosen wall-clock time, and closes after "OK"', async () => {
  // The screen does not read the answer, so an empty one counts as success.
  const edit = jest.spyOn(Api.Me.Unit, 'VisitorEdit').mockResolvedValue('' as never);
  const alerts = recordAlerts();
  const { navigation } = await showScreen(UnitVisitorsExtendScreen, 'UnitVisitorsExtend', { params: pass });
  // The visit starts as the pass says, and the new end starts at its old one (the same day here).
  const block = (label: string) => getByText(label).parentElement as HTMLElement;
  expect(within(block('Date In')).queryByText('03-01-2027')).not.toBeNull();
  expect(within(block('Time In')).queryByText('03:05 PM')).not.toBeNull();
  expect(getByRole('button', 'Date Out: 03-01-2027')).toBeTruthy();

  await pickValue('Date Out', 'Date', '2027-01-04');
  await pickValue('Time Out', 'Time', '16:15');
  await typeInto(getByLabel('Remarks'), 'Staying for dinner');
  await press(getByRole('button', 'Submit'));
  // The second press must send nothing: the screen stays busy until the success alert is answered,
  // which the call count below proves.
  await press(getByRole('button', 'Submit'));
  await flush();

  expect(edit).toHaveBeenCalledTimes(1);
  expect(edit).toHaveBeenCalledWith(5101, 77, '2027-01-04 16:15:00', 'Staying for dinner');
  expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Extend Visit Time', message: 'Successfully Extended' })]);
  // Success alone must not close the screen; the OK button does.
  expect(navigation.goBack).not.toHaveBeenCalled();
  alerts.press('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows the refusal and lets the member try again', async () => {
  // The title and message the alert must show sit in `body`, not in the error's own message.
  const refusal = Object.assign(new Error('422'), { body: { Title: 'Invalid Time', Message: 'Too early.' } });
  const edit = jest
    .spyOn(Api.Me.Unit, 'VisitorEdit')
    .mockRejectedValueOnce(refusal)
    .mockResolvedValueOnce('' as never);
  const alerts = recordAlerts();
  await showScreen(UnitVisitorsExtendScreen, 'UnitVisitorsExtend', { params: pass });
  await press(getByRole('button', 'Submit'));
  await flush();
  expect(alerts.shown[0]).toMatchObject({ title: 'Invalid Time', message: 'Too early.' });
  // This press gets through only because a refusal ends the busy state.
  await press(getByRole('button', 'Submit'));
  await flush();
  expect(edit).toHaveBeenCalledTimes(2);
  // With nothing edited, the old end makes the round trip through the field texts and comes back
  // as the same time, with an empty remark.
  expect(edit).toHaveBeenLastCalledWith(5101, 77, '2027-01-03 18:30:00', '');
});

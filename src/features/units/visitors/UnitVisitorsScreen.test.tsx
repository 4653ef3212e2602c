/*
 * Runs the registration form against spied API methods and checks the exact arguments sent, the
 * alerts and the navigation. The tests cover a refusal by the back end, a contact that fills only
 * part of the form, and a time that was never chosen. Each one sets its own options answer before
 * the screen is shown, because the form appears only once that has arrived.
 */
import dayjs from 'dayjs';
import { Api, type VisitorOptionsRecord } from '../../../api';
import { navigations, recordAlerts, showScreen } from '../../../lib/testing/screens';
import { cleanup, fieldNamed, flush, getByLabel, getByRole, press, typeInto } from '../../../lib/testing/web';
import UnitVisitorsScreen from './UnitVisitorsScreen';

const unit = { UnitId: 5101, UnitNo: 'A-12-03', ProjectName: 'Residensi Seri Anggun', TownshipName: 'Velmora Hills' };
const options = (Purpose: VisitorOptionsRecord['Purpose']): VisitorOptionsRecord => ({
  VisitorPass: [
    { Id: 1, Title: 'Visitor' },
    { Id: 2, Title: 'Day' },
  ],
  Purpose,
});
/**
 * Two days ahead stays above the form's lower limit of today, even if the run passes midnight.
 */
const day = dayjs().add(2, 'day');

/**
 * Opens the field, types into the picker's input and confirms; the input is looked up only after
 * the field is pressed.
 */
async function pick(field: string, mode: 'Date' | 'Time', value: string) {
  await press(getByRole('button', fieldNamed(field)));
  await typeInto(getByLabel(mode), value);
  await press(getByRole('button', 'Select'));
}

/** Chooses the four dates and times that a timed pass shows, and nothing else. */
async function chooseTimes() {
  // Date In goes first because it becomes the lower limit of Date Out.
  await pick('Date In', 'Date', day.format('YYYY-MM-DD'));
  await pick('Date Out', 'Date', day.format('YYYY-MM-DD'));
  await pick('Time In', 'Time', '15:05');
  await pick('Time Out', 'Time', '18:30');
}

/**
 * Sets no answer itself: each test that expects a call adds its own.
 */
const visitorAdd = () => jest.spyOn(Api.Me.Unit, 'VisitorAdd');
/**
 * The times as the back end should get them: the typed 15:05 becomes 15:05:00 on the chosen day.
 */
const sentTimes = [`${day.format('YYYY-MM-DD')} 15:05:00`, `${day.format('YYYY-MM-DD')} 18:30:00`];

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

it("sends the fields left empty as they stand and shows the back end's refusal", async () => {
  jest.spyOn(Api.Me.Unit, 'VisitorOptions').mockResolvedValue(options([{ Id: 1, Title: 'Family Visit' }]));
  const add = visitorAdd().mockRejectedValue({
    status: 422,
    body: { Title: 'Validation Error', Message: 'The FullName field is required.' },
  });
  const alerts = recordAlerts();
  await showScreen(UnitVisitorsScreen, 'UnitVisitors', { params: unit });
  await chooseTimes();
  await press(getByRole('button', 'Invite'));
  await flush();
  // The null is the absent contact and the 1 is the first kind of pass, chosen without a press.
  // Name, phone and plate follow as empty texts, and after the times come the empty purpose and
  // description.
  expect(add).toHaveBeenCalledWith(5101, null, 1, '', '', '', ...sentTimes, '', '');
  expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Validation Error', message: 'The FullName field is required.' })]);
  // A refusal must not clear what was chosen.
  expect(getByRole('button', fieldNamed('Time In')).textContent).toContain('03:05 PM');
});

it('locks only the fields a saved contact fills, and a unit without purposes still invites', async () => {
  jest.spyOn(Api.Me.Unit, 'VisitorOptions').mockResolvedValue(options([]));
  const add = visitorAdd().mockResolvedValue({ AppointmentId: 77, UnitId: 5101 } as never);
  // The phone number is empty on purpose, so that one field has to stay open for typing.
  const Contact = { Id: 31, FullName: 'Pak Din', ContactNo: '', CarPlateNo: 'WXY 2231' };
  const { navigation } = await showScreen(UnitVisitorsScreen, 'UnitVisitors', { params: { ...unit, Contact } });
  expect(getByLabel('Visitor Name').hasAttribute('readonly')).toBe(true);
  expect(getByLabel('Car Plate No').hasAttribute('readonly')).toBe(true);
  const phone = getByLabel('Phone Number');
  expect(phone.hasAttribute('readonly')).toBe(false);
  await typeInto(phone, '60135550000');
  await chooseTimes();
  await press(getByRole('button', 'Invite'));
  await flush();
  // The contact's id goes along with its texts, while the phone number is the typed one.
  expect(add).toHaveBeenCalledWith(5101, 31, 1, 'Pak Din', '60135550000', 'WXY 2231', ...sentTimes, '', '');
  // The answer itself becomes the parameters of the detail screen.
  expect(navigations(navigation)).toEqual([{ name: 'UnitVisitorsDetail', params: { AppointmentId: 77, UnitId: 5101 } }]);
});

it('sends nothing while a date or time that the pass shows was never chosen', async () => {
  jest.spyOn(Api.Me.Unit, 'VisitorOptions').mockResolvedValue(options([]));
  const add = visitorAdd();
  const alerts = recordAlerts();
  await showScreen(UnitVisitorsScreen, 'UnitVisitors', { params: unit });
  // Only the first of the four is chosen, so the message must name the next one, Date Out.
  await pick('Date In', 'Date', day.format('YYYY-MM-DD'));
  await press(getByRole('button', 'Invite'));
  expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Visitor Details', message: 'Please fill in Date Out' })]);
  expect(add).not.toHaveBeenCalled();
});

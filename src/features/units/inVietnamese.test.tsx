// The unit screens whose texts are built from several pieces (a title, a count, a label beside a
// value, a word in another colour) show every fixed piece in the member's language.
import type { ComponentType } from 'react';
import { Api, type FacilityBookingRecord } from '../../api';
import { page, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, createTestI18n, getByRole, press, queryAllByText } from '../../lib/testing/web';
import UnitBuggyServiceScreen from './buggy-service/UnitBuggyServiceScreen';
import UnitFacilityBookingsScreen from './facility-bookings/UnitFacilityBookingsScreen';
import UnitPanicButtonScreen from './panic-button/UnitPanicButtonScreen';
import UnitVisitorsContactsScreen from './visitor-contacts/UnitVisitorsContactsScreen';
import UnitVisitorsHistoryScreen from './visitors/UnitVisitorsHistoryScreen';

/**
 * The keys are the English pieces as the screens pass them to translation. A sentence such as the
 * panic request is listed as three entries, "Click", "Confirm" and the ending, because the screen
 * translates them one by one.
 */
const VN = {
  'Upcoming Visitor': 'Khách sắp đến',
  'Recent Visit History': 'Lịch sử thăm gần đây',
  'All Contacts': 'Tất cả liên hệ',
  'Reference No': 'Mã tham chiếu',
  'No of Pax': 'Số người',
  Date: 'Ngày',
  Time: 'Giờ',
  Click: 'Nhấn',
  Confirm: 'Xác nhận',
  'and help is on its way!': 'và trợ giúp sẽ đến ngay!',
  "and buggy is on it's way!": 'và xe điện sẽ đến ngay!',
  'Select Location': 'Chọn địa điểm',
};

/**
 * Given to each screen as its route parameters.
 */
const unit = { UnitId: 5101, UnitNo: 'A-12-03', ProjectName: 'Residensi Seri Anggun', TownshipName: 'Seri Alam' };

/**
 * The values are picked to show up in the expected texts: the date is read day first, so
 * 08/01/2027 must appear as 08 Jan 2027, and the start and end times are joined by a dash.
 */
const booking: FacilityBookingRecord = {
  Id: 31,
  UnitId: 5101,
  Title: 'Swimming Pool',
  Thumbnail: '',
  Status: 'Paid',
  ReferencesNo: 'FB-0031',
  ResidentName: 'Aisyah',
  Amenity: 'Pool',
  NoOfPax: 2,
  BookedDate: '08/01/2027',
  BookedTimeStart: '10:00 AM',
  BookedTimeEnd: '11:00 AM',
  DepositAmount: 0,
  PriceAmount: 0,
  TotalAmount: 0,
  QRCodeUrl: '',
  Cancellable: false,
};

const visit = (n: number) => ({
  AppointmentId: n,
  FullName: `Visitor ${n}`,
  ProjectTitle: 'Residensi Seri Anggun',
  VisitDate: '2027-01-03 15:05:00',
});
const contact = (n: number) => ({ Id: n, Avatar: null, FullName: `Contact ${n}`, ContactNo: '60124445566', CarPlateNo: 'WXQ 8080' });

// One set of answers serves all cases. No upcoming visits, four past ones and three contacts give
// the counts 0, 4 and 3 in the expected titles; the zero checks that an empty list still shows its
// count.
beforeEach(() => {
  jest.spyOn(Api.Me.Unit, 'VisitorUpcoming').mockResolvedValue(page([]) as never);
  jest.spyOn(Api.Me.Unit, 'VisitorHistory').mockResolvedValue(page([1, 2, 3, 4].map(visit)) as never);
  jest.spyOn(Api.Me.Unit, 'Contacts').mockResolvedValue(page([1, 2, 3].map(contact)) as never);
  jest.spyOn(Api.Me.Unit, 'FacilityBookings').mockResolvedValue(page([booking]) as never);
  jest.spyOn(Api.Me.Unit, 'BuggyServiceLocations').mockResolvedValue([{ Id: 1, Title: 'Lobby A' }] as never);
});
afterEach(async () => {
  // Runs before the mocks are restored, so a screen still mounted does not meet the real API.
  await cleanup();
  jest.restoreAllMocks();
});

// The upcoming passes come half a second after the screen shows.
const passesLoaded = () => actOn(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The sentence under test belongs to a sheet that opens after a location is chosen. The button is
 * looked up by its Vietnamese name, so this step also depends on that label being translated.
 */
const openSheet = async () => {
  await press(getByRole('radio', 'Lobby A'));
  await press(getByRole('button', 'Chọn địa điểm'));
};

/**
 * The never in the component type lets screens with different props share one table. The optional
 * open brings a screen to the state where its texts can be seen.
 */
type Case = { name: string; Screen: ComponentType<never>; route: string; shown: string[]; open?: () => Promise<void> };

// Each expected text is the full joined string with its label, separator and value, so one piece
// left in English, or a changed separator, makes the case fail.
test.each<Case>([
  {
    name: 'visitor history',
    Screen: UnitVisitorsHistoryScreen,
    route: 'UnitVisitorsHistory',
    shown: ['Khách sắp đến (0)', 'Lịch sử thăm gần đây (4)'],
    open: passesLoaded,
  },
  { name: 'visitor contacts', Screen: UnitVisitorsContactsScreen, route: 'UnitVisitorsContacts', shown: ['Tất cả liên hệ (3)'] },
  {
    name: 'a booking card',
    Screen: UnitFacilityBookingsScreen,
    route: 'UnitFacilityBookings',
    shown: ['Mã tham chiếu : FB-0031', 'Số người : 2', 'Ngày : 08 Jan 2027', 'Giờ : 10:00 AM - 11:00 AM'],
  },
  { name: 'the panic request', Screen: UnitPanicButtonScreen, route: 'UnitPanicButton', shown: ['Nhấn Xác nhận và trợ giúp sẽ đến ngay!'] },
  {
    name: 'the buggy sheet',
    Screen: UnitBuggyServiceScreen,
    route: 'UnitBuggyService',
    shown: ['Nhấn Xác nhận và xe điện sẽ đến ngay!'],
    open: openSheet,
  },
])('$name, in Vietnamese', async ({ Screen, route, shown, open }) => {
  // The English table is empty because the keys are already the English texts.
  await showScreen(Screen, route, { params: unit, i18n: createTestI18n({ EN: {}, VN }, 'VN') });
  await open?.();
  // Asks for at least one match rather than exactly one, so a text that appears more than once
  // still passes.
  for (const text of shown) expect(queryAllByText(text)).not.toHaveLength(0);
});

// The members' notification inboxes, newest first. Links of the app's own scheme open screens;
// a few carry a web address or nothing at all.
import type { NotificationRecord } from '../../src/api/notification';
import { asset } from '../lib/assets';

/**
 * `read` is kept on the notification itself, so two members must not share the same objects, or
 * reading a note in one inbox would mark it in the other. `feed` builds new objects for each
 * inbox, even when two start from the same rows.
 */
export type StoredNotification = NotificationRecord & { read: boolean };

/**
 * Joined straight to the path with nothing in between, so paths in the feeds are written without a
 * leading slash: "events/301" becomes the scheme followed by events/301.
 */
const SCHEME = 'zevazuvivar://';

// [title, short description, link path ("" none, "https://..." a web page)]
const MY_FEED: [string, string, string][] = [
  ['Your visitor has arrived', 'Mr Lee Chong Wei checked in at the Ashcombe main guardhouse at 10:42 am.', 'units/5101/notices'],
  ['New notice from estate management', 'Water supply interruption on Saturday, 9 am to 1 pm, at Blocks A and B.', 'units/5101/notices'],
  ['Your January bill is ready', 'Maintenance fees for unit A-12-03 are now available. Pay before the 15th.', 'units/5101/billings'],
  ['Chinese New Year Lion Dance Parade', 'Join us at Orra Mall Kota Tasik for the lion dance parade and lucky draws.', 'events/301'],
  ['Ashcombe Residences: new phase launch', 'Phase 3 opens for registration this weekend with early-bird rebates.', 'projects/101'],
  ['20% off weekend brunch sets', 'Kopi & Toast Co. treats Orra Friends members to brunch this weekend.', 'promotions/401'],
  ['Points credited', 'You earned 64 points for your receipt from Orra Mall Food Court.', ''],
  ['Laurel Park Homes show units open', 'Walk through the new double-storey show units at the sales gallery.', 'projects/102'],
  ['Ashcombe Family Carnival', 'Rides, food trucks and fireworks at Central Park. Register your family now.', 'events/302'],
  ['New link road to Ashcombe opens', 'The 2.4 km link to the KESAS highway is now open to traffic.', 'news/501'],
  ['Buy 1 free 1 signature latte', 'Bean There Café is celebrating its new outlet with a latte deal.', 'promotions/402'],
  ['Your receipt was rejected', 'The receipt picture from Sunrise Pharmacy is blurred. Please upload it again.', ''],
  ['Little Artists Colouring Contest 2027', 'Entries are open for children aged 4 to 12. Upload your artwork in the app.', 'events/303'],
  ['Facility booking confirmed', 'Your booking of the Tennis Court on Friday, 8 pm to 9 pm, is confirmed.', 'units/5101/notices'],
  ['Wrenfield Marina Residences', 'Waterfront condominiums with marina views, now open for registration.', 'projects/108'],
  ['Korvane Land reports record sales', 'Sales reached RM 2.1 billion in 2026, led by landed homes.', 'news/503'],
  ['Chinese New Year collection', 'Up to 50% off at Kasa Batik for the festive season.', 'promotions/403'],
  ['Ride to Plant', 'Pedal for a greener township and plant a tree with every 10 km.', 'events/304'],
  ['Your voucher expires soon', 'Your RM15 Grab Food Code expires in 7 days.', ''],
  [
    'Orra Friends privacy notice',
    'We have updated how we look after your personal data.',
    'https://www.korvane.example.com/privacy-notice',
  ],
  ['Sunrise Yoga by the Lake', 'Start your Saturday with a free yoga session at Ashcombe Lake.', 'events/305'],
  ['Larkspur Hills phase 2', 'Hillside terraces from RM 598,000, with a farm park at your doorstep.', 'projects/113'],
  ['Free hair spa with any colouring', 'Lumière Hair Studio has a treat for Orra Friends members.', 'promotions/404'],
  ['Visitor pass used', 'The visitor pass for Ms Nurul Huda was used at 6:15 pm.', 'units/5101/notices'],
  ['Laurel Park Homes preview weekend', 'Meet our sales team and enjoy refreshments at the gallery.', 'events/306'],
  ['Halden Bayfront Condominium', 'Bayfront living beside the Penang Second Bridge.', 'projects/117'],
  ['RM 300 off selected smartphones', 'GadgetHub is offering members up to RM 300 off.', 'promotions/405'],
  ['Over 8,000 visitors at the year-end carnival', 'Thank you for making the Ashcombe carnival a success.', 'news/502'],
  ['Scheduled maintenance', 'The app will be unavailable on Sunday from 2 am to 4 am.', ''],
  ['Wrenfield Marina Night Market', 'Street food and live music by the marina every Friday night.', 'events/307'],
  ['Your December bill is ready', 'Maintenance fees for unit A-12-03 are now available.', 'units/5101/billings'],
  ['Bedding fair', 'Casa Living bedding sets from RM 199 this month only.', 'promotions/406'],
  ['Heron Bay Homes', 'Affordable terraces in Iskandar Puteri with a wetland park.', 'projects/109'],
  ['Home Financing Workshop', 'Learn about loans, DSR and the first-home schemes.', 'events/308'],
  ['Movie Tuesday', 'Tickets at RM 12 at Starlight Cinemas every Tuesday.', 'promotions/407'],
  ['Welcome to Orra Friends', 'Collect points with every receipt and spend them on rewards.', ''],
  ['Marlowe Lakeside Homes', 'Lakeside terraces beside the Semenyih forest reserve.', 'projects/121'],
  ['Fresh Market Saturday', '15% off fresh produce at Green Basket Grocer.', 'promotions/408'],
  ['Notice: lift servicing', 'Lift B2 at Block A is being serviced on Tuesday morning.', 'units/5101/notices'],
  ['Ashcombe Central Square', 'Shop offices at the heart of the township.', 'projects/105'],
  ['Langkawi getaway packages', 'Island Hop Travel packages from RM 499.', 'promotions/409'],
  ['The Orchard Suites', 'Serviced apartments beside the international school.', 'projects/107'],
  ['Free car wash with any service', 'AutoCare Express welcomes Orra Friends members.', 'promotions/410'],
  ['Verify your profile', 'Link your purchaser profile to see your units in the app.', ''],
  ['Welcome to Velmora', 'Discover our townships, projects and events in one app.', ''],
];

/**
 * Row order carries meaning, because `feed` works out id, picture and read mark from the position.
 * A row added at the top gets the next higher id and leaves the ids below unchanged, but it pushes
 * the last unread note into the read part unless the unread count is raised too. A row added at
 * the bottom raises every other id by one.
 */
const VN_FEED: [string, string, string][] = [
  ['Bình Minh Riverside Villas', 'Biệt thự ven sông Sài Gòn, mở bán đợt mới với ưu đãi hấp dẫn.', 'projects/124'],
  ['Pho combo at 59,000 VND', 'Phở Sông Hồng ưu đãi cho hội viên Orra Friends.', 'promotions/421'],
  ['Thông báo từ ban quản lý', 'Lịch bảo trì thang máy tòa B vào thứ Ba tuần sau.', 'units/6201/notices'],
  ['Hóa đơn tháng 1 đã sẵn sàng', 'Phí quản lý căn hộ của bạn đã được cập nhật.', 'units/6201/billings'],
  ['Bình Minh Sky Garden', 'Căn hộ với vườn trên cao, view sông, mở đăng ký tham quan.', 'projects/125'],
  ['Tet gift hampers: 25% off', 'Saigon Gourmet giảm giá giỏ quà Tết cho hội viên.', 'promotions/422'],
  ['Points credited', 'You earned 240 points for your receipt from GreenMart Grocer.', ''],
  ['Welcome to Velmora', 'Discover our townships, projects and events in one app.', ''],
];

/**
 * Shared by all members without a seeded inbox. `welcomeFeed` passes the full length, 2, as the
 * unread count, so both notes start unread; member 1003 gets the ids 1003002 and 1003001. It
 * returns new objects on each call and does not put them into `byMember`, so a caller that wants
 * read marks to last has to store the list itself.
 */
const WELCOME: [string, string, string][] = [
  ['Welcome to Velmora', 'Discover our townships, projects and events in one app.', ''],
  ['Complete your profile', 'Verify your phone number to enjoy everything Velmora offers.', ''],
];

const asLink = (path: string) => (path === '' ? '' : path.startsWith('https://') ? path : SCHEME + path);

/**
 * Turns rows, newest first, into one member's inbox. Ids count down from the top, so a higher id
 * means a newer note: the 45 rows of member 1001 run from 1001045 to 1001001, and the 8 rows of
 * 1002 from 1002008 to 1002001. Ids of different members stay apart up to 1000 rows; row 1001 of
 * member 1001 would bring in 1002001, which 1002 already has.
 */
function feed(memberKey: number, items: [string, string, string][], unread: number): StoredNotification[] {
  // Twelve pictures are reused in turn: index 0 gives notification-1, index 11 gives
  // notification-12 and index 12 starts again at 1. The first `unread` rows are unread and the
  // rest read, so 7 leaves indexes 0 to 6 unread. A count of 0 marks all as read, and one at or
  // above the length marks none.
  return items.map(([Title, ShortDescription, path], i) => ({
    Id: memberKey * 1000 + items.length - i,
    Thumbnail: asset('notifications', `notification-${(i % 12) + 1}`),
    Title,
    ShortDescription,
    DeepLink: asLink(path),
    read: i >= unread,
  }));
}

/**
 * Only 1001 and 1002 start with an inbox; looking up another member gives undefined, which is the
 * case `welcomeFeed` serves. The keys are text, so a lookup with the number 1001 finds nothing and
 * the id has to be turned into a string first. The number passed to `feed` must match the key,
 * because the notification ids are built from it.
 */
export function seedNotifications() {
  return {
    byMember: new Map<string, StoredNotification[]>([
      ['1001', feed(1001, MY_FEED, 7)],
      ['1002', feed(1002, VN_FEED, 3)],
    ]),
  };
}

/** The inbox of a member who has none yet: the welcome notes. */
export const welcomeFeed = (memberId: number): StoredNotification[] => feed(memberId, WELCOME, WELCOME.length);

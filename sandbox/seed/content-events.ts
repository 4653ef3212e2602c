// Events and campaigns.
import type { TitleOptionRecord } from '../../src/api/records';
import { COLORING_CONTEST, RIDE_TO_PLANT, type EventRecord } from '../../src/api/event';
import { daysFromNow, directions, page, pic, pics, slug } from './content-common';

/**
 * Turns a compact table of events into the full records the sandbox serves, along with the
 * category list and the fields a campaign form must send. `EVENT_SEED` walks the rows once, when
 * the module loads, looking up the venue, deriving picture names from the title and counting dates
 * from that day. Because this happens during loading, the tables it reads have to stand above it.
 * `RegistrationType` in a row uses the same constants that key `CAMPAIGN_FIELDS`, which ties an
 * event to its form.
 */
export const EVENT_CATEGORIES: TitleOptionRecord[] = [
  { Id: 1, Title: 'Family & Kids' },
  { Id: 2, Title: 'Festive' },
  { Id: 3, Title: 'Sports & Wellness' },
  { Id: 4, Title: 'Community' },
  { Id: 5, Title: 'Workshops' },
  { Id: 6, Title: 'Property Launch' },
];

/** Event status (`StatusId`): no screen sends it; upcoming, ongoing or past by the dates. */
export const EVENT_STATUS = { Upcoming: 1, Ongoing: 2, Past: 3 } as const;

/**
 * Null in `ProjectId` or `MallId` means the event is tied to no project or no mall; an event may
 * have both, as 317 does.
 */
type EventFacts = { CategoryId: number; IsFeatured: boolean; IsPopular: boolean; IsNew: boolean; ProjectId: number | null; MallId: number | null };

/**
 * The two omitted flags are not part of the seed, so code that answers with a full `EventRecord`
 * has to add them. `facts` sits under its own key, apart from the record's fields.
 */
export type StoredEvent = Omit<EventRecord, 'IsFavourite' | 'IsRegistered'> & { facts: EventFacts };

type Venue = { address: string; lat: number; lng: number; phone: string };

/**
 * Rows refer to a venue by its key here. The keys are plain strings to the compiler, so a mistyped
 * one still compiles and the event then comes out as if it had no venue.
 */
const VENUES: Record<string, Venue> = {
  ashcombePark: { address: 'Ashcombe Central Park, Jalan Ashcombe 1, 40150 Shah Alam, Selangor', lat: 3.0741, lng: 101.5192, phone: '+60351018800' },
  ashcombeMall: { address: 'Ashcombe Central Mall, Persiaran Ashcombe, 40150 Shah Alam, Selangor', lat: 3.0712, lng: 101.5167, phone: '+60351018811' },
  wrenfield: { address: 'Wrenfield Marina Walk, Jalan Wrenfield 3, 79100 Iskandar Puteri, Johor', lat: 1.4271, lng: 103.6355, phone: '+6075108822' },
  larkspur: { address: 'Larkspur Farm Park, Jalan Larkspur 8, 70450 Seremban, Negeri Sembilan', lat: 2.7305, lng: 101.9377, phone: '+6066018833' },
  halden: { address: 'Halden Bayfront Mall, Persiaran Halden, 14110 Batu Kawan, Penang', lat: 5.2336, lng: 100.4421, phone: '+6045018844' },
  gallery: { address: 'Korvane Sales Gallery, Jalan Ashcombe 2, 40150 Shah Alam, Selangor', lat: 3.0729, lng: 101.5175, phone: '+60351018888' },
  binhMinh: { address: 'Binh Minh Riverside Park, 28 Duong Song Hanh, Thu Duc City, Ho Chi Minh City', lat: 10.8236, lng: 106.7601, phone: '+842838223388' },
};

// [Id, title, category, venue key | null, start in days, hour, duration in hours | null, featured, popular, new, registration type, disabled registration, summary]
type EventRow = [number, string, number, string | null, number, number, number | null, boolean, boolean, boolean, string, boolean, string];

/**
 * Values are read by position, and the three booleans in a row (featured, popular, new) share a
 * type, so swapping them raises no compile error. Changing a title also changes the picture and
 * page names derived from it, and changing an Id must be matched in `PROJECT_BY_EVENT`.
 */
const EVENTS: EventRow[] = [
  [301, 'Chinese New Year Lion Dance Parade', 2, 'ashcombeMall', 38, 10, 4, true, true, true, 'General', false,
    'Lion and dragon dances, a lantern walk and mandarin oranges for every family.'],
  [302, 'Ashcombe Family Carnival', 1, 'ashcombePark', 12, 9, 56, true, true, true, 'General', false,
    'Three days of rides, bouncy castles, food trucks and live music by the lake.'],
  [303, 'Little Artists Colouring Contest 2027', 1, 'ashcombeMall', 20, 9, 8, true, false, true, COLORING_CONTEST, false,
    'Draw your dream house and win prizes worth RM 5,000. Open to children aged 4 to 12.'],
  [304, 'Ride to Plant: Pedal for a Greener Township', 3, 'larkspur', 27, 7, 5, true, true, false, RIDE_TO_PLANT, false,
    'Cycle, run or walk and we plant one tree for every 10 km you log.'],
  [305, 'Sunrise Yoga by the Lake', 3, 'ashcombePark', 5, 7, 2, false, true, true, 'General', false,
    'A free morning yoga session for all levels. Bring your own mat.'],
  [306, 'Laurel Park Homes Preview Weekend', 6, 'gallery', 9, 10, 32, true, false, true, 'General', false,
    'Tour the show units of Laurel Park Homes and enjoy early-bird rebates.'],
  [307, 'Wrenfield Marina Night Market', 4, 'wrenfield', 3, 18, 5, false, true, false, 'General', false,
    'Street food, handicrafts and buskers along the marina every Saturday night.'],
  [308, 'Home Financing Workshop', 5, 'gallery', 16, 14, 3, false, false, true, 'General', false,
    'Bankers explain loan eligibility, DSR and the first-home schemes available this year.'],
  [309, 'Larkspur Farm Day', 1, 'larkspur', 23, 9, 7, false, true, false, 'General', false,
    'Feed the goats, pick strawberries and learn how our farm park grows its vegetables.'],
  [310, 'Halden Bayfront Countdown Concert', 2, 'halden', 60, 20, 4, true, true, false, 'General', true,
    'Local bands and fireworks over the bay. Free entry, no registration needed.'],
  [311, 'Community Gotong-Royong', 4, 'ashcombePark', 14, 8, 3, false, false, false, 'General', false,
    'Join your neighbours to clean up and replant the park, with breakfast on us.'],
  [312, 'Kids Coding Camp', 5, 'ashcombeMall', 31, 10, 6, false, true, true, 'General', false,
    'A hands-on introduction to robots and block coding for children aged 8 to 14.'],
  [313, 'Ashcombe Fun Run 2027', 3, 'ashcombePark', 45, 6, 4, true, true, false, 'General', false,
    '5 km and 10 km routes around the lake, with finisher medals and a kids dash.'],
  [314, 'Valentine Garden Picnic', 2, 'ashcombePark', 44, 16, 4, false, false, true, 'General', false,
    'An evening picnic among fairy lights, with acoustic music and picnic baskets to order.'],
  [315, 'Wrenfield Kite Festival', 1, 'wrenfield', 52, 15, 4, false, true, false, 'General', false,
    'Giant kites from around the region and a kite-making corner for children.'],
  [316, 'Gardening Workshop: Edible Balconies', 5, 'larkspur', 18, 10, 3, false, false, false, 'General', false,
    'Learn to grow herbs and chillies in small spaces. Starter kits included.'],
  [317, 'Korvane Halden Launch Day', 6, 'halden', 25, 10, null, true, false, true, 'General', false,
    'Be the first to see Halden Skyline Suites, with launch rebates for early bookings.'],
  [318, 'Residents Futsal League', 3, null, 33, 19, 3, false, false, false, 'General', false,
    'Register a team of eight and play every Friday night at the township courts.'],
  [319, 'Hari Raya Open House', 2, 'ashcombeMall', 75, 11, 5, false, true, false, 'General', false,
    'Rendang, ketupat and duit raya envelopes at our annual open house.'],
  [320, 'Photography Walk: Township Sunsets', 5, 'wrenfield', 40, 17, 3, false, false, false, 'General', false,
    'A guided photo walk at golden hour with tips from a professional photographer.'],
  [321, 'Binh Minh Riverside Lantern Festival', 2, 'binhMinh', 36, 18, 4, true, true, true, 'General', false,
    'Floating lanterns, ao dai performances and street food along the Saigon River.'],
  [322, 'Charity Blood Donation Drive', 4, 'ashcombeMall', 8, 10, 6, false, false, false, 'General', false,
    'Donate blood with the National Blood Centre and receive a health check-up.'],
  [323, 'Pet Parade & Adoption Day', 1, 'ashcombePark', 29, 9, 4, false, true, true, 'General', false,
    'Show off your pets, meet rescue animals looking for homes and visit the pet clinic booth.'],
  [324, 'Interior Design Talk: Small Homes, Big Ideas', 5, 'gallery', 21, 14, 2, false, false, false, 'General', false,
    'Designers share space-saving ideas for condominiums and townhouses.'],
  [325, 'Marlowe Eco-Park Nature Trail', 3, null, 11, 8, null, false, false, true, 'General', false,
    'A guided trail walk through the forest reserve with a naturalist.'],
];

/**
 * Keyed by venue, not by event, so a new event at `ashcombeMall` gets mall 901 with no entry of
 * its own. Venues that are not listed, such as `gallery`, give a null `MallId`.
 */
const MALLS_BY_VENUE: Record<string, number> = { ashcombeMall: 901, halden: 903 };
/**
 * Keyed by event Id: 306 belongs to project 102 and 317 to project 120. Events not listed get
 * null.
 */
const PROJECT_BY_EVENT: Record<number, number> = { 306: 102, 317: 120 };

/**
 * Builds the HTML of the event page from the row's texts, joined with no separator, so the order
 * of the array is the order on the page. With a null venue the list still has its third item,
 * which promises the details later instead of giving an address.
 */
function body(title: string, summary: string, venue: Venue | null): string {
  return [
    `<p>${summary}</p>`,
    `<p><strong>${title}</strong> is open to residents, Orra Friends members and their guests.</p>`,
    '<ul>',
    '<li>Free parking at the venue</li>',
    '<li>Orra Friends members collect bonus points on the day</li>',
    venue ? `<li>Venue: ${venue.address}</li>` : '<li>Venue details will be sent to registered participants</li>',
    '</ul>',
    '<p>Seats are limited and given on a first-come, first-served basis.</p>',
  ].join('');
}

/**
 * The destructured names must keep the order of `EventRow`. Those in capitals match the record's
 * keys and go into it by shorthand, while the lower-case ones are inputs to derived values. The
 * dates are fixed at load and do not move on while the sandbox keeps running.
 */
export const EVENT_SEED: StoredEvent[] = EVENTS.map(
  ([Id, Title, CategoryId, venueKey, startDays, hour, hours, IsFeatured, IsPopular, IsNew, RegistrationType, DisabledRegistration, summary]) => {
    // Rows 318 and 325 have no venue key; everything taken from the venue below must therefore
    // cope with null.
    const venue = venueKey ? VENUES[venueKey] : null;
    // Runs of other characters become one hyphen, so "Pet Parade & Adoption Day" gives
    // "pet-parade-adoption-day". The pictures and the web page share this name.
    const name = slug(Title);
    const DateStart = daysFromNow(startDays, hour);
    // Start hour plus duration may pass midnight, so whole days move to the day count and the rest
    // is the hour. Event 302 starts on day 12 at 9 and lasts 56 hours: 65 is 2 days and 17 hours,
    // so it ends on day 14 at 17:00. Event 310 reaches exactly 24 and ends at 0:00 the next day. A
    // null duration leaves the end open.
    const DateEnd = hours === null ? null : daysFromNow(startDays + Math.floor((hour + hours) / 24), (hour + hours) % 24);
    // Without a venue, the address and phone become empty strings and the directions an empty
    // list, so readers of those fields meet no null. `MallId` needs two fallbacks: one for a
    // missing venue key, one for a venue that is not a mall in the table.
    return {
      Id,
      Title,
      Description: summary,
      Thumbnail: pic(`events/${name}`),
      EventImage: pic(`events/${name}-wide`),
      Portrait: pic(`events/${name}-portrait`),
      Images: pics(`events/${name}`, 3),
      DateStart,
      DateEnd,
      Address: venue?.address ?? '',
      BodyContent: body(Title, summary, venue),
      Website: page(`events/${name}`),
      ContactNo: venue?.phone ?? '',
      Directions: venue ? directions(venue.lat, venue.lng) : [],
      DisabledRegistration,
      RegistrationType,
      facts: {
        CategoryId,
        IsFeatured,
        IsPopular,
        IsNew,
        ProjectId: PROJECT_BY_EVENT[Id] ?? null,
        MallId: venueKey ? (MALLS_BY_VENUE[venueKey] ?? null) : null,
      },
    };
  },
);

/** Campaign forms: the keys each one must send, besides `Attachments`. */
export const CAMPAIGN_FIELDS: Record<string, { required: string[]; maxAttachments: number }> = {
  [COLORING_CONTEST]: {
    required: ['Name', 'IdentityNo', 'SchoolName', 'Gender', 'DOB', 'Age', 'GuardianName', 'GuardianIdentityNo',
      'GuardianEmail', 'GuardianContactNo', 'IsOrraFriend'],
    maxAttachments: 2,
  },
  [RIDE_TO_PLANT]: {
    required: ['Name', 'Email', 'ContactNo', 'IdentityNo', 'LocationCycledRunWalk', 'MilesCycledRunWalk'],
    maxAttachments: 1,
  },
};

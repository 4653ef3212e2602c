// Attractions, clubhouses and malls of the townships.
import type { AttractionRecord } from '../../src/api/attraction';
import type { ClubRecord } from '../../src/api/club';
import type { MallRecord } from '../../src/api/mall';
import { directions, page, pic, pics, slug } from './content-common';

// [Id, title, location, lat, lng, phone, video, website, ticket, description]
type AttractionRow = [number, string, string, number, number, string, boolean, boolean, boolean, string];

/**
 * The three booleans are, in order, video, website and ticket, and a mix-up between them compiles.
 * 712 has false, false, true, so it ends up with a ticket link but neither video nor website. An
 * empty phone string, as in 704, 708 and 712, means there is no number and is passed on as it is.
 */
const ATTRACTIONS: AttractionRow[] = [
  [
    701,
    'Ashcombe Central Park',
    'Shah Alam, Selangor',
    3.0741,
    101.5192,
    '+60351018800',
    true,
    true,
    false,
    "A 40-acre park around a lake, with jogging tracks, an outdoor gym, a children's playground and a weekend farmers' market.",
  ],
  [
    702,
    'Wrenfield Wetlands Boardwalk',
    'Iskandar Puteri, Johor',
    1.4282,
    103.6371,
    '+6075108822',
    true,
    true,
    false,
    'A 1.8 km boardwalk through mangroves and wetlands, home to kingfishers, herons and mudskippers.',
  ],
  [
    703,
    'Larkspur Farm Park',
    'Seremban, Negeri Sembilan',
    2.7305,
    101.9377,
    '+6066018833',
    false,
    true,
    true,
    'A working farm with animal feeding, strawberry greenhouses and a weekend produce market.',
  ],
  [
    704,
    'Halden Bayfront Promenade',
    'Batu Kawan, Penang',
    5.2329,
    100.4432,
    '',
    true,
    false,
    false,
    'A seaside promenade with views of the Penang Second Bridge, street performers and a sunset food street.',
  ],
  [
    705,
    'Splash Kingdom Water Park',
    'Shah Alam, Selangor',
    3.0682,
    101.5223,
    '+60351017711',
    true,
    true,
    true,
    'Slides, a wave pool and a lazy river for the whole family, five minutes from Ashcombe.',
  ],
  [
    706,
    'Marlowe Eco-Park',
    'Semenyih, Selangor',
    2.9541,
    101.8472,
    '+60387018855',
    false,
    false,
    false,
    'Forest trails, a suspension bridge and a waterfall at the edge of the Semenyih forest reserve.',
  ],
  [
    707,
    'Wrenfield Marina Walk',
    'Iskandar Puteri, Johor',
    1.4271,
    103.6355,
    '+6075108833',
    false,
    true,
    false,
    "Cafés, yachts and an evening light show along the township's marina.",
  ],
  [
    708,
    'Larkspur Cycling Loop',
    'Seremban, Negeri Sembilan',
    2.7351,
    101.9412,
    '',
    true,
    false,
    false,
    'A 12 km cycling loop through the hills and former rubber estate, with rest stops and bike rental.',
  ],
  [
    709,
    'Halden Science Discovery Centre',
    'Batu Kawan, Penang',
    5.2356,
    100.4398,
    '+6045017766',
    true,
    true,
    true,
    'Hands-on science exhibits, a planetarium and weekend workshops for young explorers.',
  ],
  [
    710,
    'Ashcombe Heritage Gallery',
    'Shah Alam, Selangor',
    3.0733,
    101.5161,
    '+60351018890',
    false,
    true,
    false,
    'The story of the land before the township, told through photographs and objects of the old estate.',
  ],
  [
    711,
    'Binh Minh Riverside Park',
    'Thu Duc City, Ho Chi Minh City',
    10.8236,
    106.7601,
    '+842838223300',
    true,
    true,
    false,
    'Riverside lawns, a floating stage and a lotus pond along the Saigon River.',
  ],
  [
    712,
    'Hoa Lac Lakeside Trail',
    'Thach That, Hanoi',
    21.0152,
    105.5249,
    '',
    false,
    false,
    true,
    'A lakeside trail with paddle boats, a kite field and a weekend craft market.',
  ],
];

/**
 * Turns the flags of each row into links once, at module load, keeping the row order. The
 * lower-case names are inputs that get converted or renamed, while the capitalised ones go into
 * the record unchanged.
 */
export const ATTRACTION_SEED: AttractionRecord[] = ATTRACTIONS.map(
  ([Id, Title, Location, lat, lng, phone, video, website, ticket, description]) => {
    // Base of all the media and page paths below. Portrait, video and ticket paths add a suffix to
    // it, so they stay in step when a title changes.
    const name = slug(Title);
    // What an attraction lacks is given as an empty string or an empty array, never as null or a
    // missing key. Directions is forced to an empty array for 706, so the coordinates in that row
    // have no effect, while the other rows pass theirs to directions. The opening hours are one
    // fixed sentence shared by all attractions.
    return {
      Id,
      Title,
      Location,
      Thumbnail: pic(`attractions/${name}`),
      PortraitUrl: pic(`attractions/${name}-portrait`),
      Images: pics(`attractions/${name}`, 3),
      BodyContent: `<p>${description}</p>` + '<p><strong>Opening hours:</strong> 7.00 am to 10.00 pm daily.</p>',
      VideoUrl: video ? page(`attractions/${name}/video`) : '',
      ContactNo: phone,
      Directions: Id === 706 ? [] : directions(lat, lng),
      Website: website ? page(`attractions/${name}`) : '',
      TicketUrl: ticket ? page(`attractions/${name}/tickets`) : '',
    };
  },
);

// [Id, title, location, lat, lng, phone, has notice, has website, description]
type ClubRow = [number, string, string, number, number, string, boolean, boolean, string];

/**
 * The two booleans are notice first, then website. Between them the rows cover the sparse cases:
 * 804 has a notice but no phone or website, 803 has a website but no notice, and 805 has no phone,
 * notice or website at all. Keep such rows when editing, since they are what exercises a club with
 * blank fields.
 */
const CLUBS: ClubRow[] = [
  [
    801,
    'The Ashcombe Club',
    'Shah Alam, Selangor',
    3.0752,
    101.5201,
    '+60351018866',
    true,
    true,
    'A resort-style clubhouse with a 50 m pool, a gym, squash and badminton courts, a function hall and a café.',
  ],
  [
    802,
    'Wrenfield Marina Club',
    'Iskandar Puteri, Johor',
    1.4266,
    103.6342,
    '+6075108866',
    true,
    true,
    'A waterfront club with an infinity pool, a kayak launch, tennis courts and a rooftop lounge.',
  ],
  [
    803,
    'Larkspur Hillside Clubhouse',
    'Seremban, Negeri Sembilan',
    2.7312,
    101.9395,
    '+6066018866',
    false,
    true,
    "A hillside clubhouse with a family pool, a multipurpose hall and a children's play area.",
  ],
  [
    804,
    'Halden Bay Club',
    'Batu Kawan, Penang',
    5.2348,
    100.4425,
    '',
    true,
    false,
    'A bayfront clubhouse with a sky pool and a fitness studio for residents of Halden.',
  ],
  [
    805,
    'Marlowe Lake Club',
    'Semenyih, Selangor',
    2.9532,
    101.8451,
    '',
    false,
    false,
    'A lakeside clubhouse for residents, with a reading room and a barbecue deck.',
  ],
  [
    806,
    'Binh Minh River Club',
    'Thu Duc City, Ho Chi Minh City',
    10.8242,
    106.7588,
    '+842838223377',
    true,
    true,
    'A riverside club with a lap pool, a yoga deck and a co-working lounge.',
  ],
];

/**
 * Follows the same pattern as the attractions, with two differences: the description goes in as
 * plain text without paragraph tags, and the notice flag decides whether there is a PDF link.
 */
export const CLUB_SEED: ClubRecord[] = CLUBS.map(([Id, Title, Location, lat, lng, phone, notice, website, Description]) => {
  // The slug is used under both clubs/ and logos/. The logos/ folder is shared with malls,
  // townships and projects, so a title has to be distinct across all four tables, not just among
  // clubs, or two entries would point at the same logo.
  const name = slug(Title);
  // A true notice flag gives a house-rules page in PDFUrl, a false one an empty string. 805 gets
  // no directions whatever its coordinates say, which together with its blank row leaves it with
  // images and text but no way to contact, visit or open a page.
  return {
    Id,
    Title,
    Location,
    Thumbnail: pic(`clubs/${name}`),
    LogoImage: pic(`logos/${name}`),
    PortraitUrl: pic(`clubs/${name}-portrait`),
    Images: pics(`clubs/${name}`, 3),
    Description,
    ContactNo: phone,
    Directions: Id === 805 ? [] : directions(lat, lng),
    PDFUrl: notice ? page(`clubs/${name}/house-rules`) : '',
    Website: website ? page(`clubs/${name}`) : '',
  };
});

/**
 * Malls need just three values because they have no coordinates, phone or flags here. The Ids are
 * also the keys of MALL_DETAILS below. That table is typed by number, so the compiler won't ask
 * for an entry when a mall is added: add both together.
 */
const MALLS: [number, string, string][] = [
  [901, 'Ashcombe Central Mall', 'Shah Alam, Selangor'],
  [902, 'Wrenfield Gateway Mall', 'Iskandar Puteri, Johor'],
  [903, 'Halden Bayfront Mall', 'Batu Kawan, Penang'],
  [904, 'Larkspur Outlet Park', 'Seremban, Negeri Sembilan'],
  [905, 'Binh Minh Riverside Mall', 'Thu Duc City, Ho Chi Minh City'],
];

/**
 * Builds the list records alone. Description, opening hours and phone are kept apart in
 * MALL_DETAILS and have to be joined by Id by whoever needs them.
 */
export const MALL_SEED: MallRecord[] = MALLS.map(([Id, Title, Location]) => {
  // Computed once because four paths use it. 'Ashcombe Central Mall' therefore has its thumbnail,
  // logo, portrait and page all tied to one spelling of the title.
  const name = slug(Title);
  // Each mall gets a website, with no empty case as there is for attractions and clubs, and there
  // is no Images gallery in this record.
  return {
    Id,
    Title,
    Location,
    Thumbnail: pic(`malls/${name}`),
    LogoImage: pic(`logos/${name}`),
    PortraitUrl: pic(`malls/${name}-portrait`),
    Website: page(`malls/${name}`),
  };
});

/** What `Mall.Detail` adds to the list record (no screen reads it). */
export const MALL_DETAILS: Record<number, { Description: string; OpeningHours: string; ContactNo: string }> = {
  901: {
    Description: 'Three floors of shopping, dining and a cinema at the heart of Ashcombe.',
    OpeningHours: '10.00 am - 10.00 pm',
    ContactNo: '+60351018811',
  },
  902: {
    Description: 'A gateway mall for Wrenfield residents with a hypermarket and food court.',
    OpeningHours: '10.00 am - 10.00 pm',
    ContactNo: '+6075108811',
  },
  903: {
    Description: 'A bayfront mall with a food hall, a cinema and sea views.',
    OpeningHours: '10.00 am - 11.00 pm',
    ContactNo: '+6045018844',
  },
  904: {
    Description: 'An open-air outlet park with over 80 brands at outlet prices.',
    OpeningHours: '10.00 am - 9.00 pm',
    ContactNo: '+6066018811',
  },
  905: {
    Description: 'A riverside mall with local and international brands and a rooftop food court.',
    OpeningHours: '9.30 am - 10.00 pm',
    ContactNo: '+842838223311',
  },
};

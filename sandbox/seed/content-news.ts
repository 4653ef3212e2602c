// News articles and games.
import type { TitleOptionRecord } from '../../src/api/records';
import type { GameRecord } from '../../src/api/game';
import type { NewsRecord } from '../../src/api/new';
import { daysFromNow, page, pic, pics, slug } from './content-common';

/** The back end's news types; the township landing shows types 5 and 4. */
export const NEWS_TYPES: TitleOptionRecord[] = [
  { Id: 1, Title: 'Corporate' },
  { Id: 2, Title: 'Property' },
  { Id: 3, Title: 'Awards' },
  { Id: 4, Title: 'Happenings' },
  { Id: 5, Title: 'Township Updates' },
];

/**
 * Joins the article record with the numeric type that lists can be matched on. TypeId should be an
 * Id from NEWS_TYPES, but the compiler checks just that it is a number, so a row with type 9 would
 * compile and belong to no type.
 */
export type StoredNews = NewsRecord & { TypeId: number };

// [Id, type, days ago, title, summary, has website]
type NewsRow = [number, number, number, string, string, boolean];

/**
 * Rows are positional, so swapping two neighbours of the same type, such as title and summary or
 * type and days ago, still compiles. They run from the newest to the oldest article (1 day ago for
 * 501, 43 for 523), and nothing here sorts them afterwards, so a new row has to go in at its age
 * to keep NEWS_SEED newest first.
 */
const NEWS: NewsRow[] = [
  [
    501,
    5,
    1,
    'New Link Road to Ashcombe Opens to Traffic',
    'The 2.4 km link to the KESAS highway cuts peak-hour travel by up to 15 minutes.',
    true,
  ],
  [
    502,
    4,
    2,
    'Over 8,000 Visitors at the Ashcombe Year-End Carnival',
    'Families packed Central Park for three days of rides, food and fireworks.',
    false,
  ],
  [
    503,
    1,
    3,
    'Korvane Land Reports Record Sales for 2026',
    'Sales reached RM 2.1 billion, led by landed homes in Selangor and Johor.',
    true,
  ],
  [504, 5, 4, 'Wrenfield Wetlands Boardwalk Now Complete', 'The 1.8 km boardwalk links the marina to the new bird-watching tower.', true],
  [505, 3, 6, 'Korvane Ashcombe Named Best Township Development', 'The township took top honours at the national property awards.', true],
  [
    506,
    4,
    7,
    'Larkspur Farm Park Welcomes Its 100,000th Visitor',
    'The farm park celebrated with a free strawberry-picking weekend.',
    false,
  ],
  [507, 2, 8, 'Laurel Park Homes 90% Taken Up at Launch', 'Buyers snapped up 270 of the 300 terrace homes in the first weekend.', true],
  [508, 5, 10, 'Halden Bayfront Mall Opens Its Second Wing', 'Forty new stores, a food hall and a cinema join the bayfront mall.', true],
  [
    509,
    4,
    11,
    'Residents Plant 2,000 Trees in a Single Morning',
    'The Ride to Plant campaign reached its first planting milestone.',
    false,
  ],
  [
    510,
    1,
    13,
    'Korvane Land Signs Partnership for Solar Rooftops',
    'New homes in Larkspur will come with solar panels fitted as standard.',
    true,
  ],
  [
    511,
    5,
    15,
    'Shuttle Bus Service Extended to Marlowe',
    'The free township shuttle now stops at Marlowe Lakeside every 30 minutes.',
    false,
  ],
  [512, 2, 16, 'Binh Minh Sky Garden Tops Out', 'The 38-storey tower reached its highest point ahead of schedule.', true],
  [
    513,
    4,
    18,
    'Ashcombe Fun Run Raises RM 120,000 for Charity',
    "Four thousand runners took part in the township's biggest run yet.",
    false,
  ],
  [514, 3, 20, 'Green Building Gold Award for Halden Skyline Suites', 'The suites earned gold for energy and water efficiency.', true],
  [515, 5, 22, 'New International School to Open in Wrenfield', 'The school will take its first 600 students in September.', true],
  [516, 4, 24, 'Night Market at Wrenfield Marina Goes Weekly', 'After a popular trial, the marina market now runs every Saturday.', false],
  [517, 1, 26, 'Korvane Land Appoints New Chief Executive', 'The group names a new chief executive to lead its regional expansion.', true],
  [518, 5, 29, 'Larkspur Clubhouse Pool Reopens After Upgrade', "A new children's splash zone and heated lap pool are now open.", false],
  [519, 2, 31, 'Hoa Lac Lake Residences Launches Phase 2', 'Phase 2 offers 420 apartments facing the central lake.', true],
  [520, 4, 34, 'Kids Colouring Contest Draws 1,500 Entries', 'Young artists drew their dream homes for the annual contest.', false],
  [
    521,
    5,
    37,
    'Guard House Upgrade Brings Licence-Plate Recognition',
    'Residents now enter Ashcombe precincts without stopping at the boom gate.',
    false,
  ],
  [
    522,
    3,
    40,
    'Orra Friends App Wins Customer Experience Award',
    'The loyalty app was recognised for its rewards and estate services.',
    true,
  ],
  [
    523,
    4,
    43,
    'Binh Minh Riverside Park Hosts Mid-Autumn Festival',
    'Lanterns lit up the riverside as families gathered for mooncakes.',
    false,
  ],
];

/**
 * Built once, when the module loads, in the order of NEWS. The age in a row is a positive count
 * and is negated for daysFromNow, so 501 with age 1 passes -1 and article dates move with the day
 * of loading instead of being fixed in the table.
 */
export const NEWS_SEED: StoredNews[] = NEWS.map(([Id, TypeId, daysAgo, Title, Description, hasWebsite]) => {
  // One slug feeds the thumbnail, the gallery and the web page, so rewording a title changes all
  // three paths together. Two articles with the same title would share them.
  const name = slug(Title);
  // Website is an empty string, not a missing field, when the row's flag is false, as for 502. The
  // summary is used twice: plain as Description, and placed unchanged in the first paragraph of
  // Content, so its text has to read correctly as HTML too. The rest of Content is the same for
  // each article.
  return {
    Id,
    Title,
    Description,
    Thumbnail: pic(`news/${name}`),
    Images: pics(`news/${name}`, 3),
    PublishedStart: daysFromNow(-daysAgo, 9, 30),
    Website: hasWebsite ? page(`news/${name}`) : '',
    Content:
      `<p>${Description}</p>` +
      '<p>The township management thanks residents for their patience and support, and invites everyone to ' +
      'follow the latest updates in the Velmora app.</p>' +
      '<h3>What this means for residents</h3>' +
      '<ul><li>Updates are posted on the notice board of each precinct.</li>' +
      '<li>Questions can be sent through Contact Us in the app.</li></ul>',
    TypeId,
  };
});

/**
 * The third value is display text, not a date to parse: ranges stand beside phrases such as 'Every
 * Friday' and 'Coming soon'. It can't be sorted or compared as a date, and unlike the article ages
 * it does not move with the clock.
 */
const GAMES: [number, string, string][] = [
  [601, 'Spin the Lucky Wheel', 'Every day until 31 Mar 2027'],
  [602, 'Ang Pow Catcher', '1 Feb 2027 - 28 Feb 2027'],
  [603, 'Township Trivia Quiz', 'Every Friday'],
  [604, 'Match the Dream Home', '15 Jan 2027 - 15 Apr 2027'],
  [605, 'Tree Planting Tap Challenge', '1 Jan 2027 - 30 Jun 2027'],
  [606, 'Mooncake Memory Game', 'Coming soon'],
  [607, 'Scratch & Win', '10 Jan 2027 - 10 Feb 2027'],
  [608, 'Find the Hidden Mascot', 'Weekends only'],
];

/**
 * Inside this callback Date is the row's text and hides the built-in Date object, so no date
 * arithmetic can be done here under that name. Image and page paths come from the same slug of the
 * title, and each game gets a website because the rows carry no flag for it.
 */
export const GAME_SEED: GameRecord[] = GAMES.map(([Id, Title, Date]) => ({
  Id,
  Title,
  Thumbnail: pic(`games/${slug(Title)}`),
  Date,
  Website: page(`games/${slug(Title)}`),
}));

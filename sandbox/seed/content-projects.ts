// Townships, their projects, the project filters and the referral choices.
import type { LabelOptionRecord, TitleOptionRecord } from '../../src/api/records';
import type { ProjectRecord } from '../../src/api/project';
import type { TownshipMainScreen, TownshipRecord } from '../../src/api/township';
import { daysFromNow, directions, page, pic, pics, slug } from './content-common';

/**
 * Used as a key as well as a tag. Adding a region makes the compiler demand an entry in
 * PRICE_RANGE, TOWNSHIP_MAIN_SCREEN and SALES_LINES, but not in STATES or REFERRAL_TOWNSHIPS,
 * which are plain arrays and have to be extended by hand.
 */
export type Region = 'MY' | 'VN';

/** Seed-only facts the back end filters by; never sent as such. */
type ProjectFacts = {
  /**
   * Id of the parent township. The loop after PROJECT_SEED counts projects by this value to fill
   * TotalProjects.
   */
  TownshipId: number;
  /**
   * Id from PROPERTY_TYPES. The record itself carries the matching title in Type, so the number is
   * kept here for filtering.
   */
  TypeId: number;
  /**
   * Copied from the township and not written in the project row, so a project can't disagree with
   * its township about the state.
   */
  StateId: number;
  /**
   * Id from CONSTRUCTION_PROGRESS. The value 2 also decides whether the project gets progress
   * photos.
   */
  ConstructionProgressId: number;
  /**
   * One of the SALES_STATUS values, and separate from construction progress: 104 is finished
   * (progress 3) yet still selling (status 1), while 106 is finished and sold out (3 and 3).
   */
  StatusId: number;
  IsPopular: boolean;
};

/** A project as stored: its record without the member's own marks, plus what lists filter on. */
export type StoredProject = Omit<ProjectRecord, 'IsFavourite' | 'IsRegistered'> & { facts: ProjectFacts; region: Region };
/**
 * The extra fields are the source for the township's projects: region picks their sales lines,
 * StateId goes into their facts, and lat and lng are the point from which their own positions are
 * offset.
 */
export type StoredTownship = TownshipRecord & { region: Region; StateId: number; lat: number; lng: number };

/**
 * Ids run on across both regions, so a StateId alone identifies a state and the region is needed
 * just to narrow the list. Several townships may share one: 1 and 5 are both in Selangor.
 */
export const STATES: (TitleOptionRecord & { region: Region })[] = [
  { Id: 1, Title: 'Selangor', region: 'MY' },
  { Id: 2, Title: 'Johor', region: 'MY' },
  { Id: 3, Title: 'Negeri Sembilan', region: 'MY' },
  { Id: 4, Title: 'Penang', region: 'MY' },
  { Id: 5, Title: 'Ho Chi Minh City', region: 'VN' },
  { Id: 6, Title: 'Hanoi', region: 'VN' },
];

/**
 * The Ids are written as bare numbers in the PROJECTS rows, so renumbering here silently changes
 * the type of existing projects. The referral types further down use their own numbers (11, 12, 21
 * and so on) and are not interchangeable with these.
 */
export const PROPERTY_TYPES: TitleOptionRecord[] = [
  { Id: 1, Title: 'Double-Storey Terrace House' },
  { Id: 2, Title: 'Semi-Detached House' },
  { Id: 3, Title: 'Bungalow' },
  { Id: 4, Title: 'Condominium' },
  { Id: 5, Title: 'Serviced Apartment' },
  { Id: 6, Title: 'Shop Office' },
  { Id: 7, Title: 'Townhouse' },
];

/**
 * PROJECT_SEED compares with the literal 2 to recognise a project under construction, so changing
 * the Ids here means changing that test and the rows as well.
 */
export const CONSTRUCTION_PROGRESS: TitleOptionRecord[] = [
  { Id: 1, Title: 'Upcoming Launch' },
  { Id: 2, Title: 'Under Construction' },
  { Id: 3, Title: 'Ready to Move In' },
];

/** Sales status of a project (`StatusId`); no screen sends it, the back end still filters by it. */
export const SALES_STATUS = { Selling: 1, Coming: 2, SoldOut: 3 } as const;

/**
 * Kept per region because the two scales differ by thousands of times. The starting price of each
 * project lies inside its region's range, for example 335000 to 2380000 for MY, and a new row
 * should too if the range is to cover it. The VN figures exceed what a signed 32-bit integer holds
 * (about 2.1 billion), so avoid bitwise operations on them.
 */
export const PRICE_RANGE: Record<Region, { MinValue: number; MaxValue: number }> = {
  MY: { MinValue: 300000, MaxValue: 3000000 },
  VN: { MinValue: 2000000000, MaxValue: 30000000000 },
};

/**
 * Values are Id, title, location, region, state Id, latitude, longitude and description. The first
 * sentence of the description is reused in the text of each project, cut at the first full stop.
 * Write numbers there without a decimal point: '1,200-acre' survives, while '1.8 km' would be cut
 * after the 1.
 */
const TOWNSHIPS: [number, string, string, Region, number, number, number, string][] = [
  [
    1,
    'Korvane Ashcombe',
    'Shah Alam, Selangor',
    'MY',
    1,
    3.0738,
    101.5183,
    'A 1,200-acre garden township in the west of the Klang Valley, built around a 40-acre central park, ' +
      'a lakeside promenade and its own international school. Direct access to the KESAS and Federal highways.',
  ],
  [
    2,
    'Korvane Wrenfield',
    'Iskandar Puteri, Johor',
    'MY',
    2,
    1.4263,
    103.6349,
    'A waterfront township minutes from the Second Link, with wetland trails, a marina walk and a 24-hour ' +
      'guarded residential precinct for families who commute to Singapore.',
  ],
  [
    3,
    'Korvane Larkspur',
    'Seremban, Negeri Sembilan',
    'MY',
    3,
    2.7297,
    101.9381,
    'A hillside township of landed homes among rubber-estate greenery, with a farm park, cycling loops and ' +
      'a township mall under one hour from Kuala Lumpur.',
  ],
  [
    4,
    'Korvane Halden',
    'Batu Kawan, Penang',
    'MY',
    4,
    5.2341,
    100.4412,
    'A mixed-use township on the mainland shore of Penang, with a bayfront mall, a tech park and homes ' +
      'overlooking the Penang Second Bridge.',
  ],
  [
    5,
    'Korvane Marlowe',
    'Semenyih, Selangor',
    'MY',
    1,
    2.9522,
    101.8437,
    'A compact lakeside township of terrace and semi-detached homes beside the Semenyih forest reserve, ' +
      'with a clubhouse, an eco-park and a primary school within walking distance.',
  ],
  [
    6,
    'Korvane Binh Minh',
    'Thu Duc City, Ho Chi Minh City',
    'VN',
    5,
    10.8231,
    106.7594,
    'A riverside township on the Saigon River with shophouses, villas and apartments, a riverside park and ' +
      'a metro station at its gate.',
  ],
  [
    7,
    'Korvane Hoa Lac',
    'Thach That, Hanoi',
    'VN',
    6,
    21.0137,
    105.5236,
    'A green township beside the Hoa Lac hi-tech park, planned around lakes and a university quarter, ' +
      'forty minutes from central Hanoi on the Thang Long boulevard.',
  ],
];

/**
 * Has to come before PROJECT_SEED, which searches this array while the module loads. TotalProjects
 * starts at 0 because the projects don't exist yet, and the loop further down sets the real count
 * on these same objects.
 */
export const TOWNSHIP_SEED: StoredTownship[] = TOWNSHIPS.map(([Id, Title, Location, region, StateId, lat, lng, Description]) => {
  // The full title is used, including the first word, so the paths of 'Korvane Ashcombe' don't
  // meet those of a project or mall whose name starts with Ashcombe.
  const name = slug(Title);
  // Optional links are left out for chosen Ids so that different gaps occur. Township 4 has an
  // empty AmenitiesLink and, being even, a null VrTourLink, but keeps its video. Township 5 is odd
  // and has a VR tour, but its VideoLink is null. Missing amenities are an empty string while the
  // other two are null, so a check for null alone doesn't cover all three.
  return {
    Id,
    Title,
    Location,
    Thumbnail: pic(`townships/${name}`),
    LogoImage: pic(`logos/${name}`),
    ImageShowcase: pic(`townships/${name}-showcase`),
    Images: pics(`townships/${name}`, 4),
    TotalProjects: 0,
    Description,
    AmenitiesLink: Id === 4 ? '' : page(`townships/${name}/amenities`),
    VrTourLink: Id % 2 === 1 ? page(`townships/${name}/vr-tour`) : null,
    VideoLink: Id === 5 ? null : page(`townships/${name}/video`),
    Website: page(`townships/${name}`),
    region,
    StateId,
    lat,
    lng,
  };
});

/**
 * Holds one video and cover per region, not per township. Its paths are written out and don't
 * depend on any title.
 */
export const TOWNSHIP_MAIN_SCREEN: Record<Region, TownshipMainScreen> = {
  MY: { HighlightVideoLink: page('townships/highlight-video'), HighlightVideoImage: pic('townships/highlight-cover') },
  VN: { HighlightVideoLink: page('townships/highlight-video-vn'), HighlightVideoImage: pic('townships/highlight-cover-vn') },
};

// [Id, township, title, type, progress, status, popular, lot size, built-up areas, price from, tenure, completion in days]
type ProjectRow = [number, number, string, number, number, number, boolean, string, string[], number, string, number | null];

/**
 * Nothing in the tuple type links the columns, yet the rows keep some rules. Progress 3 goes with
 * a null completion, and the other stages have a number of days. Progress 1 goes with status 2.
 * Types 4 and 5 have '—' as lot size. Built-up areas are display strings with thousands
 * separators, listed from the smallest up, and 106 has none.
 */
const PROJECTS: ProjectRow[] = [
  [101, 1, 'Ashcombe Residences', 4, 2, 1, true, '—', ['850', '1,050', '1,280'], 520000, 'Freehold', 420],
  [102, 1, 'Laurel Park Homes', 1, 2, 1, true, "22' x 75'", ['1,850', '2,100'], 788000, 'Freehold', 300],
  [103, 1, 'Ashcombe Lakefront Villas', 3, 1, 2, false, "60' x 100'", ['3,600', '4,200'], 2380000, 'Freehold', 900],
  [104, 1, 'Maple Court', 2, 3, 1, false, "40' x 80'", ['2,650'], 1350000, 'Freehold', null],
  [105, 1, 'Ashcombe Central Square', 6, 2, 1, false, "22' x 80'", ['4,400'], 1680000, 'Leasehold 99 years', 540],
  [106, 1, 'Willow Townhomes', 7, 3, 3, false, "22' x 70'", [], 650000, 'Freehold', null],
  [107, 1, 'The Orchard Suites', 5, 1, 2, true, '—', ['620', '780', '960'], 398000, 'Leasehold 99 years', 1080],
  [108, 2, 'Wrenfield Marina Residences', 4, 2, 1, true, '—', ['900', '1,180'], 610000, 'Freehold', 480],
  [109, 2, 'Heron Bay Homes', 1, 2, 1, false, "20' x 70'", ['1,720', '1,980'], 695000, 'Freehold', 360],
  [110, 2, 'Wrenfield Waterside Semi-D', 2, 1, 2, false, "40' x 85'", ['2,800', '3,100'], 1420000, 'Freehold', 780],
  [111, 2, 'Kingfisher Shoppes', 6, 3, 1, false, "24' x 80'", ['4,800'], 1890000, 'Freehold', null],
  [112, 2, 'Sandpiper Suites', 5, 2, 1, true, '—', ['560', '720'], 335000, 'Leasehold 99 years', 600],
  [113, 3, 'Larkspur Hills', 1, 2, 1, true, "22' x 75'", ['1,900', '2,200'], 548000, 'Freehold', 330],
  [114, 3, 'Bluebell Garden Homes', 7, 3, 1, false, "20' x 65'", ['1,450'], 428000, 'Freehold', null],
  [115, 3, 'Larkspur Ridge Bungalows', 3, 1, 2, false, "70' x 110'", ['4,600'], 1980000, 'Freehold', 960],
  [116, 3, 'Foxglove Semi-D', 2, 2, 1, false, "40' x 80'", ['2,450', '2,700'], 918000, 'Freehold', 450],
  [117, 4, 'Halden Bayfront Condominium', 4, 2, 1, true, '—', ['980', '1,200', '1,560'], 720000, 'Leasehold 99 years', 510],
  [118, 4, 'Halden Tech Park Shop Offices', 6, 1, 2, false, "22' x 80'", ['4,200'], 1550000, 'Leasehold 99 years', 840],
  [119, 4, 'Seabreeze Terraces', 1, 3, 3, false, "22' x 75'", ['2,050'], 880000, 'Freehold', null],
  [120, 4, 'Halden Skyline Suites', 5, 2, 1, false, '—', ['650', '850'], 468000, 'Leasehold 99 years', 690],
  [121, 5, 'Marlowe Lakeside Homes', 1, 2, 1, true, "22' x 70'", ['1,780', '2,020'], 612000, 'Freehold', 390],
  [122, 5, 'Marlowe Forest Semi-D', 2, 1, 2, false, "38' x 80'", ['2,500'], 980000, 'Freehold', 870],
  [123, 5, 'Teak Avenue Townhouses', 7, 2, 1, false, "22' x 65'", ['1,350', '1,500'], 458000, 'Freehold', 420],
  [124, 6, 'Binh Minh Riverside Villas', 3, 2, 1, true, '10m x 20m', ['3,200', '3,800'], 18500000000, 'Freehold', 540],
  [125, 6, 'Binh Minh Sky Garden', 4, 2, 1, true, '—', ['750', '980', '1,250'], 4200000000, '50-year land use', 630],
  [126, 6, 'Binh Minh Shophouses', 6, 3, 1, false, '5m x 20m', ['3,100'], 12800000000, '50-year land use', null],
  [127, 6, 'Lotus Riverside Townhomes', 7, 1, 2, false, '6m x 18m', ['2,300'], 9600000000, 'Freehold', 1020],
  [128, 7, 'Hoa Lac Lake Residences', 4, 2, 1, true, '—', ['700', '920'], 2900000000, '50-year land use', 720],
  [129, 7, 'Hoa Lac Garden Villas', 3, 1, 2, false, '12m x 22m', ['3,400'], 15200000000, 'Freehold', 990],
  [130, 7, 'Hoa Lac Campus Shophouses', 6, 2, 1, false, '5m x 22m', ['3,000'], 11400000000, '50-year land use', 660],
];

/**
 * Falls back to an empty string for an unknown Id, so a wrong type in a row raises no error and
 * shows up as a blank Type and a gap in the description.
 */
const typeTitle = (id: number) => PROPERTY_TYPES.find((t) => t.Id === id)?.Title ?? '';

/**
 * Composes the description from the project's own values and its township, so editing a township's
 * first sentence changes the text of all its projects.
 */
function describeProject(title: string, township: StoredTownship, type: string, builtUp: string[]): string {
  // Takes the first area, not the lowest, which is why rows list the smallest first. Project 101
  // gives ' with built-up areas from 850 sq ft'. An empty list, as for 106, drops the whole
  // phrase, including its leading space, so the sentence still ends properly.
  const area = builtUp.length ? ` with built-up areas from ${builtUp[0]} sq ft` : '';
  // For 101 the opening reads 'Ashcombe Residences brings condominium living to Korvane Ashcombe
  // with built-up areas from 850 sq ft.' The split removes the full stop of the township's first
  // sentence, so one is added back at the end.
  return (
    `${title} brings ${type.toLowerCase()} living to ${township.Title}${area}. ` +
    `Residents enjoy gated and guarded security, landscaped pocket parks and easy access to the township's ` +
    `schools, clinics and retail. ${township.Description.split('.')[0]}.`
  );
}

/**
 * Contacts depend on the region alone, so projects in one region share them. The whatsapp and zalo
 * values are complete links, although the record fields they fill end in Number. MY has no zalo
 * link and gives null.
 */
const SALES_LINES: Record<Region, { phone: string; whatsapp: string; zalo: string | null }> = {
  MY: { phone: '+60351018888', whatsapp: 'https://wa.me/60351018888', zalo: null },
  VN: { phone: '+842838223388', whatsapp: 'https://wa.me/84909223388', zalo: 'https://zalo.me/84909223388' },
};

/**
 * Runs at module load and relies on TOWNSHIP_SEED, PROPERTY_TYPES and SALES_LINES being
 * initialised above it. Moving any of these constants below would throw before the module finishes
 * loading.
 */
export const PROJECT_SEED: StoredProject[] = PROJECTS.map(
  ([
    Id,
    townshipId,
    Title,
    TypeId,
    ConstructionProgressId,
    StatusId,
    IsPopular,
    LotSize,
    BuildUpAreas,
    PriceFrom,
    LandTenure,
    completion,
  ]) => {
    // The exclamation mark just tells the compiler that a match exists. A row with an unknown
    // township leaves this undefined, and reading its region a few lines later throws, which stops
    // the module from loading.
    const township = TOWNSHIP_SEED.find((t) => t.Id === townshipId)!;
    const name = slug(Title);
    // Resolved once because both the Type field and the description need the title and not the
    // number.
    const type = typeTitle(TypeId);
    const sales = SALES_LINES[township.region];
    // The literal 2 is 'Under Construction'. Upcoming and finished projects get an empty list of
    // progress photos.
    const building = ConstructionProgressId === 2;
    // Remainders of the Id vary the gaps: multiples of 5 have no brochure, of 3 no VR tour and of
    // 4 no video, so 120 lacks all three. 106 loses its contacts, directions and plans but keeps
    // those links. Positions are shifted from the township: 101 adds 3/500 = 0.006 to the latitude
    // and 1/500 = 0.002 to the longitude, while 105 adds nothing. Completion is compared with
    // null, so 0 days would still give a date. Floor plans follow the number of areas, with at
    // least one if a listed project has none.
    return {
      Id,
      Title,
      Type: type,
      Location: township.Location,
      LocationIndicator: township.Title,
      Thumbnail: pic(`projects/${name}`),
      LogoImage: pic(`logos/${name}`),
      Images: pics(`projects/${name}`, 4),
      Description: describeProject(Title, township, type, BuildUpAreas),
      LotSize,
      BuildUpAreas,
      PriceFrom,
      LandTenure,
      ExpectedCompletionDate: completion === null ? null : daysFromNow(completion, 0),
      ProjectBrochure: Id % 5 === 0 ? '' : page(`projects/${name}/brochure`),
      VrTourLink: Id % 3 === 0 ? null : page(`projects/${name}/vr-tour`),
      VideoTourLink: Id % 4 === 0 ? null : page(`projects/${name}/video-tour`),
      ContactNo: Id === 106 ? '' : sales.phone,
      Directions: Id === 106 ? [] : directions(township.lat + (Id % 7) / 500, township.lng + (Id % 5) / 500),
      SitePlanImages: Id === 106 ? [] : pics(`projects/${name}/site-plan`, 2),
      FloorPlanImages: Id === 106 ? [] : pics(`projects/${name}/floor-plan`, BuildUpAreas.length || 1),
      ConstructionProgressImages: building
        ? [
            { Image: pic(`projects/${name}/progress-1`), Title: 'Piling works completed' },
            { Image: pic(`projects/${name}/progress-2`), Title: 'Superstructure at level 3' },
            { Image: pic(`projects/${name}/progress-3`), Title: 'Roofing in progress' },
          ]
        : [],
      WhatsAppNumber: Id === 106 ? null : sales.whatsapp,
      ZaloNumber: sales.zalo,
      facts: { TownshipId: townshipId, TypeId, StateId: township.StateId, ConstructionProgressId, StatusId, IsPopular },
      region: township.region,
    };
  },
);

// Has to run after both arrays are built. It changes the township objects in place, so anything
// holding a reference to them sees the final totals.
for (const township of TOWNSHIP_SEED) {
  // Counts every project of the township whatever its status, so sold-out 106 is included in the 7
  // for township 1. The total is taken once at load and would not follow projects added to the
  // array later.
  township.TotalProjects = PROJECT_SEED.filter((p) => p.facts.TownshipId === township.Id).length;
}

/** Townships open to referrals (`TownshipCode` is the entry's `Id`) and their property types. */
export const REFERRAL_TOWNSHIPS: (LabelOptionRecord & { region: Region; types: LabelOptionRecord[] })[] = [
  {
    Id: 'KV-ASH',
    Label: 'Korvane Ashcombe',
    region: 'MY',
    types: [
      { Id: 11, Label: 'Double-Storey Terrace House' },
      { Id: 12, Label: 'Semi-Detached House' },
      { Id: 13, Label: 'Condominium' },
      { Id: 14, Label: 'Serviced Apartment' },
    ],
  },
  {
    Id: 'KV-WRN',
    Label: 'Korvane Wrenfield',
    region: 'MY',
    types: [
      { Id: 21, Label: 'Double-Storey Terrace House' },
      { Id: 22, Label: 'Condominium' },
      { Id: 23, Label: 'Shop Office' },
    ],
  },
  {
    Id: 'KV-LRK',
    Label: 'Korvane Larkspur',
    region: 'MY',
    types: [
      { Id: 31, Label: 'Townhouse' },
      { Id: 32, Label: 'Bungalow' },
    ],
  },
  { Id: 'KV-HLD', Label: 'Korvane Halden', region: 'MY', types: [] },
  {
    Id: 'KV-BMH',
    Label: 'Korvane Binh Minh',
    region: 'VN',
    types: [
      { Id: 61, Label: 'Villa' },
      { Id: 62, Label: 'Apartment' },
      { Id: 63, Label: 'Shophouse' },
    ],
  },
  {
    Id: 'KV-HLC',
    Label: 'Korvane Hoa Lac',
    region: 'VN',
    types: [
      { Id: 71, Label: 'Apartment' },
      { Id: 72, Label: 'Villa' },
    ],
  },
];

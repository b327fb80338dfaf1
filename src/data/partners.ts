/*
 * Holds the fixed list of partner venues and derives from it the sections of a directory and the
 * venue choices of the forms. Everything is computed once, while the module loads: the content
 * settings supply the folder for the logo addresses, the list is built from them, and the two
 * views are then made from the list. Since those steps run from top to bottom, the constants they
 * read must stay above them. The views can be rebuilt for another list through the exported
 * functions, which leave their input unchanged.
 */
import { contentSettings } from '@/config/content';

/**
 * A misspelt status in the venue list fails to compile, but the type is gone at run time; code
 * that needs the values then uses the array below.
 */
export type StoreStatus = 'NEW_STORE' | 'IN_TRAINING' | 'TRAINED';

/**
 * The annotation rejects a value outside the type but does not notice one left out: a fourth
 * status added to the type must be added here by hand.
 */
export const STORE_STATUSES: readonly StoreStatus[] = ['NEW_STORE', 'IN_TRAINING', 'TRAINED'];

/** One partner venue; the list is fixed in the build. */
export type PartnerStore = {
  /** Display name, unique in the list: the map tells its markers apart by it. */
  store: string;
  /**
   * Venues are joined by this exact text, so two spellings would give two venue choices. It need
   * not be the start of the name: "Meridian Street Kitchen" has the brand "Meridian Kitchen".
   */
  brand: string;
  /**
   * Free text to the compiler, so a new spelling of an existing type such as "Cafe" is accepted
   * without complaint.
   */
  storeType: string;
  /**
   * Decimal degrees, positive to the north, from -90 to 90.
   */
  latitude: number;
  /**
   * Decimal degrees from -180 to 180, negative west of Greenwich. The London venues all need their
   * minus sign: Soho is at about -0.137, while the Berlin venues are at about 13.4.
   */
  longitude: number;
  /**
   * Runs from one short sentence to a whole paragraph (see Bramble Cup), so a display cannot count
   * on a fixed length.
   */
  description: string;
  /** One line per day range. */
  openingTimes: string;
  /**
   * A complete address with its scheme. Both http and https occur in the list, so code that opens
   * it cannot assume https.
   */
  websiteUrl: string;
  /**
   * Null stands for a venue without a logo. Each venue in the list has one, so a reader's null
   * case is not exercised by this data.
   */
  logoUrl: string | null;
  status: StoreStatus;
};

/**
 * This is the shape that React Native's SectionList takes, which requires the field name "data".
 * The venues are the same objects as in the source list, not copies.
 */
export type PartnerSection = { title: string; data: PartnerStore[] };

/** The section of venues whose name does not start with an ASCII letter. */
const OTHER_SECTION_TITLE = '0-9';

/** The last venue choice of the report and rating forms, sent as it stands. */
const VENUE_CHOICE_OTHER = 'Other';

const logo = (file: string) => `${contentSettings.partnerLogoBaseUrl}${file}`;

/**
 * Follows the "days: hours" form of the other venues but has no clock times, so code reading
 * opening times cannot expect a range such as "9:00 - 17:00" in every line.
 */
const OPEN_ALL_HOURS = 'Monday - Sunday: Open 24 hours';

// Venues of one brand stand together; this order is the order of the map's markers, of the
// venue choices and of the venues within a directory section.
export const PARTNERS_DATA: readonly PartnerStore[] = [
  {
    store: 'Pulse Fitness Soho',
    brand: 'Pulse Fitness',
    storeType: 'Gym & Wellness',
    latitude: 51.5136912,
    longitude: -0.1365418,
    description:
      'A busy city-centre gym with a free-weights floor, spin studio and classes from early morning until late. Every member of the front desk team has completed the ZUMI training.',
    openingTimes: OPEN_ALL_HOURS,
    websiteUrl: 'https://pulsefitness.example/gyms/soho',
    logoUrl: logo('pulse-fitness.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Pulse Fitness Bankside',
    brand: 'Pulse Fitness',
    storeType: 'Gym & Wellness',
    latitude: 51.5071834,
    longitude: -0.0993725,
    description:
      'Riverside gym with a sauna and recovery area, a short walk from the South Bank. Staff on every shift know how to help if you feel unsafe.',
    openingTimes: OPEN_ALL_HOURS,
    websiteUrl: 'https://pulsefitness.example/gyms/bankside',
    logoUrl: logo('pulse-fitness.png'),
    status: 'TRAINED',
  },
  {
    store: 'Pulse Fitness Islington',
    brand: 'Pulse Fitness',
    storeType: 'Gym & Wellness',
    latitude: 51.5362107,
    longitude: -0.1032911,
    description:
      'Our newest gym, on Upper Street, with a women-only training zone and small group classes.',
    openingTimes: OPEN_ALL_HOURS,
    websiteUrl: 'https://pulsefitness.example/gyms/islington',
    logoUrl: logo('pulse-fitness.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Pulse Fitness Clapham',
    brand: 'Pulse Fitness',
    storeType: 'Gym & Wellness',
    latitude: 51.4621932,
    longitude: -0.1384566,
    description:
      'A large neighbourhood gym by the Common, with a climbing wall, a pool and a friendly team who are always happy to walk you to the station after a late session.',
    openingTimes: OPEN_ALL_HOURS,
    websiteUrl: 'https://pulsefitness.example/gyms/clapham',
    logoUrl: logo('pulse-fitness.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Juniper Rooms Covent Garden',
    brand: 'Juniper Rooms',
    storeType: 'Bar',
    latitude: 51.5117203,
    longitude: -0.1240156,
    description:
      'A cocktail bar in a basement off the piazza, known for its gin list and live jazz on Thursdays. Ask any bartender for help and they will step in discreetly.',
    openingTimes:
      'Monday - Thursday: 16:00 - 00:00\nFriday - Saturday: 14:00 - 02:00\nSunday: 14:00 - 22:30',
    websiteUrl: 'https://juniperrooms.example/covent-garden',
    logoUrl: logo('juniper-rooms.png'),
    status: 'TRAINED',
  },
  {
    store: 'Juniper Rooms Camden',
    brand: 'Juniper Rooms',
    storeType: 'Bar',
    latitude: 51.5390211,
    longitude: -0.1425873,
    description:
      'Canal-side bar with a roof terrace, DJs at the weekend and a quiet back room when you need a break from the crowd.',
    openingTimes:
      'Monday - Thursday: 16:00 - 00:00\nFriday - Saturday: 12:00 - 02:00\nSunday: 12:00 - 22:30',
    websiteUrl: 'https://juniperrooms.example/camden',
    logoUrl: logo('juniper-rooms.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Juniper Rooms Brixton',
    brand: 'Juniper Rooms',
    storeType: 'Bar',
    latitude: 51.4613365,
    longitude: -0.1156329,
    description: 'A lively bar by the market with street food and late opening.',
    openingTimes:
      'Monday - Thursday: 17:00 - 00:00\nFriday - Saturday: 15:00 - 03:00\nSunday: 15:00 - 23:00',
    websiteUrl: 'http://juniperrooms.example/brixton',
    logoUrl: logo('juniper-rooms.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Juniper Rooms Vauxhall',
    brand: 'Juniper Rooms',
    storeType: 'Bar',
    latitude: 51.4861027,
    longitude: -0.1229544,
    description:
      'Under the railway arches, a bar with a long dance floor and a team trained to look out for anyone who seems to be in trouble, inside or at the door.',
    openingTimes:
      'Wednesday - Thursday: 18:00 - 01:00\nFriday - Saturday: 18:00 - 04:00\nSunday: 16:00 - 00:00',
    websiteUrl: 'https://juniperrooms.example/vauxhall',
    logoUrl: logo('juniper-rooms.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Desk & Co King’s Cross',
    brand: 'Desk & Co',
    storeType: 'Co-working Space',
    latitude: 51.5308476,
    longitude: -0.1238112,
    description:
      'Hot desks, meeting rooms and phone booths a minute from the station. The hosts at reception look after members and visitors alike.',
    openingTimes: 'Monday - Friday: 7:00 - 21:00\nSaturday: 9:00 - 17:00',
    websiteUrl: 'https://deskandco.example/london/kings-cross',
    logoUrl: logo('desk-and-co.png'),
    status: 'TRAINED',
  },
  {
    store: 'Desk & Co Borough',
    brand: 'Desk & Co',
    storeType: 'Co-working Space',
    latitude: 51.5014283,
    longitude: -0.0917402,
    description:
      'A converted warehouse near the market with a café, quiet floors and evening events for the members’ community.',
    openingTimes: 'Monday - Friday: 7:00 - 22:00\nSaturday - Sunday: 10:00 - 18:00',
    websiteUrl: 'https://deskandco.example/london/borough',
    logoUrl: logo('desk-and-co.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Desk & Co Kreuzberg',
    brand: 'Desk & Co',
    storeType: 'Co-working Space',
    latitude: 52.4986113,
    longitude: 13.4030291,
    description:
      'Our first space in Berlin: bright open-plan desks above the canal, with English- and German-speaking hosts.',
    openingTimes: 'Monday - Friday: 8:00 - 20:00',
    websiteUrl: 'https://deskandco.example/berlin/kreuzberg',
    logoUrl: logo('desk-and-co.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Desk & Co Mitte',
    brand: 'Desk & Co',
    storeType: 'Co-working Space',
    latitude: 52.5251687,
    longitude: 13.4010318,
    description:
      'Private studios and shared desks in a courtyard building, close to the museums and a short ride from Alexanderplatz.',
    openingTimes: 'Monday - Friday: 8:00 - 20:00\nSaturday: 10:00 - 16:00',
    websiteUrl: 'https://deskandco.example/berlin/mitte',
    logoUrl: logo('desk-and-co.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Bramble Cup Cafe',
    brand: 'Bramble Cup',
    storeType: 'Cafe',
    latitude: 51.5186021,
    longitude: -0.1490237,
    description:
      'An independent café serving breakfast, brunch and cakes baked on site every morning. It is a small, calm place with a big window seat, where the owners know most customers by name and keep an eye out for anyone who looks lost, unwell or worried. If something feels wrong, tell whoever is behind the counter: they will help you call someone or wait with you.',
    openingTimes: 'Monday - Friday: 7:30 - 17:00\nSaturday - Sunday: 8:30 - 17:00',
    websiteUrl: 'https://bramblecup.example/',
    logoUrl: logo('bramble-cup.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Cobalt Bean Coffee',
    brand: 'Cobalt Bean',
    storeType: 'Cafe',
    latitude: 51.5240118,
    longitude: -0.1050392,
    description:
      'Speciality coffee roasted in the back of the shop, with a few tables and free wifi.',
    openingTimes: 'Monday - Friday: 7:00 - 16:00\nSaturday: 8:00 - 15:00',
    websiteUrl: 'http://cobaltbean.example/',
    logoUrl: logo('cobalt-bean.png'),
    status: 'TRAINED',
  },
  {
    store: 'Sorrel & Sage Tea Room',
    brand: 'Sorrel & Sage',
    storeType: 'Cafe',
    latitude: 51.489341,
    longitude: -0.1334207,
    description: 'Loose-leaf teas, sandwiches and afternoon tea in a quiet street near the river.',
    openingTimes: 'Tuesday - Sunday: 10:00 - 18:00',
    websiteUrl: 'https://sorrelandsage.example/',
    logoUrl: logo('sorrel-and-sage.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Lantern Yoga Loft',
    brand: 'Lantern Yoga',
    storeType: 'Gym & Wellness',
    latitude: 51.5200734,
    longitude: -0.1380012,
    description:
      'Yoga, pilates and breathwork classes for every level in a light-filled loft studio.',
    openingTimes: 'Monday - Friday: 6:30 - 21:30\nSaturday - Sunday: 8:00 - 18:00',
    websiteUrl: 'https://lanternyoga.example/',
    logoUrl: logo('lantern-yoga.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Inkwell & Twine Gifts',
    brand: 'Inkwell & Twine',
    storeType: 'Gifts',
    latitude: 51.5220459,
    longitude: -0.1250613,
    description:
      'Cards, stationery and small gifts by local makers, with free gift wrapping at the till.',
    openingTimes: 'Monday - Saturday: 10:00 - 18:30\nSunday: 11:00 - 17:00',
    websiteUrl: 'https://inkwellandtwine.example/',
    logoUrl: logo('inkwell-and-twine.png'),
    status: 'TRAINED',
  },
  {
    store: 'Tallow & Thistle Gifts',
    brand: 'Tallow & Thistle',
    storeType: 'Gifts',
    latitude: 51.5033092,
    longitude: -0.114738,
    description: 'Hand-poured candles and soaps, made in the workshop behind the shop.',
    openingTimes: 'Monday - Saturday: 10:00 - 19:00\nSunday: 12:00 - 18:00',
    websiteUrl: 'http://tallowandthistle.example/',
    logoUrl: logo('tallow-and-thistle.png'),
    status: 'NEW_STORE',
  },
  {
    store: 'Meridian Street Kitchen',
    brand: 'Meridian Kitchen',
    storeType: 'Food & Beverage',
    latitude: 51.5175116,
    longitude: -0.1180249,
    description:
      'A canteen with dishes from around the world, long shared tables and takeaway until late in the evening.',
    openingTimes: 'Monday - Saturday: 11:00 - 23:00\nSunday: 12:00 - 21:00',
    websiteUrl: 'https://meridiankitchen.example/',
    logoUrl: logo('meridian-kitchen.png'),
    status: 'IN_TRAINING',
  },
  {
    store: 'Saltmarsh Language School',
    brand: 'Saltmarsh Languages',
    storeType: 'School & Institute',
    latitude: 51.4880306,
    longitude: -0.1110485,
    description:
      'English, Spanish and Thai courses for adults in small evening and weekend classes.',
    openingTimes: 'Monday - Friday: 9:00 - 21:00\nSaturday: 9:00 - 14:00',
    websiteUrl: 'https://saltmarshlanguages.example/',
    logoUrl: logo('saltmarsh-languages.png'),
    status: 'NEW_STORE',
  },
];

/**
 * The anchors demand exactly one character, so the empty string does not match. Keep this above
 * the grouped constant at the end: that one calls the grouping while the module loads, and reading
 * a const before its line has run throws a ReferenceError.
 */
const ASCII_LETTER = /^[A-Za-z]$/;

/**
 * The directory section of a name: its first character upper-cased when that is an ASCII
 * letter, else "0-9". The raw character is tested first, since upper-casing can turn a
 * non-ASCII letter into ASCII ones ("ß" becomes "SS").
 */
function sectionTitleOf(store: string): string {
  // charAt gives "" for an empty name, where indexing would give undefined. The name is not
  // trimmed, so " Gap" yields a blank and lands in "0-9". An emoji yields half of its surrogate
  // pair, which is no letter either.
  const first = store.charAt(0);
  // "bar one" gives "b" and so "B", the section of "Bar two"; "24 Hour Gym" gives "2" and so
  // "0-9".
  return ASCII_LETTER.test(first) ? first.toUpperCase() : OTHER_SECTION_TITLE;
}

/** Sections by first letter in ascending character codes ("0-9" first); venues keep their order. */
export function groupByFirstLetter(stores: readonly PartnerStore[]): PartnerSection[] {
  // Collects the venues in one pass, with one array per title. A section comes into being with its
  // first venue, so none is ever empty, and an empty input gives no sections at all.
  const sections = new Map<string, PartnerStore[]>();
  for (const store of stores) {
    const title = sectionTitleOf(store.store);
    const section = sections.get(title);
    // The array in the map is extended in place, so it need not be set again. These arrays are
    // created here, which is why pushing to them does not touch the caller's list.
    if (section) section.push(store);
    else sections.set(title, [store]);
  }
  // The map yields the sections in the order they were first met: the partner list starts P, J, D,
  // B and has to be sorted. Comparing with < goes by character code, so "0-9" (0 is 48) comes
  // before "A" (65) whatever the device's language. Titles are unique as map keys, so ties cannot
  // arise, and the venues inside each section are not reordered.
  return [...sections]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** Each brand once, where it first occurs, then "Other". */
export function venueChoicesOf(stores: readonly PartnerStore[]): string[] {
  // A Set keeps the first occurrence of each value, so brands A, B, A, C become A, B, C. "Other"
  // is added after the duplicates are removed: no venue may have that as its brand, or it would be
  // offered twice. With no venues, "Other" is the only choice.
  return [...new Set(stores.map((store) => store.brand)), VENUE_CHOICE_OTHER];
}

/**
 * Made once and shared by every importer. The readonly type covers only the outer array, so
 * callers must not push to or sort a section's data, which would change it for all of them. The
 * current list gives ten sections, from "B" to "T".
 */
export const PARTNERS_DATA_GROUPED_BY_FIRST_LETTER_SECTION_DATA: readonly PartnerSection[] =
  groupByFirstLetter(PARTNERS_DATA);

/** The options of the report and rating forms' venue question: label and value are the text. */
export const VENUE_CHOICES: readonly string[] = venueChoicesOf(PARTNERS_DATA);

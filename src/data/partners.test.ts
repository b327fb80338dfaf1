/*
 * Tests the grouping and the venue choices on small made-up venues, then the real partner list.
 * One helper fills in a whole venue from a name, another reduces sections to pairs of title and
 * names, so that expectations stay short. The last group fixes counts and titles of the real list,
 * so adding or removing a venue there means updating the numbers here.
 */
import {
  groupByFirstLetter,
  PARTNERS_DATA,
  PARTNERS_DATA_GROUPED_BY_FIRST_LETTER_SECTION_DATA,
  STORE_STATUSES,
  VENUE_CHOICES,
  venueChoicesOf,
  type PartnerStore,
} from './partners';

/**
 * The brand defaults to the name, so venues made from distinct names alone each count as a brand
 * of their own.
 */
const venue = (store: string, brand = store): PartnerStore => ({
  store,
  brand,
  storeType: 'Cafe',
  latitude: 51.5,
  longitude: -0.12,
  description: 'A place.',
  openingTimes: 'Monday - Sunday: 9:00 - 17:00',
  websiteUrl: 'https://venue.example/',
  logoUrl: null,
  status: 'NEW_STORE',
});

/**
 * Returns pairs in an array, not an object, so that toEqual also checks the order of the sections.
 */
const sectionsOf = (names: string[]) =>
  groupByFirstLetter(names.map((name) => venue(name))).map(({ title, data }) => [
    title,
    data.map(({ store }) => store),
  ]);

describe('grouping by first letter', () => {
  test.each([
    [
      'a lower-case letter joins its capital',
      ['bar one', 'Bar two'],
      [['B', ['bar one', 'Bar two']]],
    ],
    ['a digit goes to "0-9"', ['24 Hour Gym'], [['0-9', ['24 Hour Gym']]]],
    ['an accented letter goes to "0-9"', ['Émile’s Café'], [['0-9', ['Émile’s Café']]]],
    // Upper-cased first, "ß" would read "SS" and land under S.
    ['"ß" goes to "0-9", not to S', ['ßar'], [['0-9', ['ßar']]]],
    [
      'a symbol, a blank and an empty name go to "0-9"',
      ['&Co', ' Gap', ''],
      [['0-9', ['&Co', ' Gap', '']]],
    ],
  ])('%s', (_case, names, expected) => {
    expect(sectionsOf(names)).toEqual(expected);
  });

  it('lists "0-9" first and the letters in order, keeping the list order within a section', () => {
    // "bravo" stays ahead of "Baker" and "Alpha" ahead of "Able": only sections are sorted, never
    // the venues in them.
    expect(sectionsOf(['Zed Bar', 'bravo', '1st Stop', 'Alpha', 'Baker', 'Ärzte', 'Able'])).toEqual(
      [
        ['0-9', ['1st Stop', 'Ärzte']],
        ['A', ['Alpha', 'Able']],
        ['B', ['bravo', 'Baker']],
        ['Z', ['Zed Bar']],
      ],
    );
  });
});

describe('venue choices', () => {
  it('give each brand once where it first occurs, then "Other"', () => {
    const stores = [
      venue('One', 'Brand A'),
      venue('Two', 'Brand B'),
      venue('Three', 'Brand A'),
      venue('Four', 'Brand C'),
    ];
    expect(venueChoicesOf(stores)).toEqual(['Brand A', 'Brand B', 'Brand C', 'Other']);
  });

  it('are just "Other" without venues', () => {
    expect(venueChoicesOf([])).toEqual(['Other']);
  });
});

describe('the partner list', () => {
  it('names every venue once', () => {
    const names = PARTNERS_DATA.map(({ store }) => store);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(20);
  });

  it('holds whole, well-formed records', () => {
    for (const store of PARTNERS_DATA) {
      // Both sides are sorted, so the order of fields in a record is free, but a missing or extra
      // field fails.
      expect(Object.keys(store).sort()).toEqual(
        [
          'brand',
          'description',
          'latitude',
          'logoUrl',
          'longitude',
          'openingTimes',
          'status',
          'store',
          'storeType',
          'websiteUrl',
        ].sort(),
      );
      expect(STORE_STATUSES).toContain(store.status);
      expect(Math.abs(store.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(store.longitude)).toBeLessThanOrEqual(180);
      // new URL throws on a malformed address, so this checks the form as well as the scheme.
      expect(['http:', 'https:']).toContain(new URL(store.websiteUrl).protocol);
      // A null logo fails here although the type allows it, and so does a run whose settings name
      // another logo folder.
      expect(store.logoUrl).toMatch(/^http:\/\/localhost:4000\/media\/venues\/[a-z-]+\.png$/);
    }
  });

  it('keeps the venues of one brand together', () => {
    // Keeps a brand only where it differs from the one before, giving one entry per run. Brands A,
    // A, B, A leave A, B, A: three runs but two distinct brands, so the check below would fail.
    const runs = PARTNERS_DATA.map(({ brand }) => brand).filter(
      (brand, i, brands) => brand !== brands[i - 1],
    );
    expect(new Set(runs).size).toBe(runs.length);
  });

  it('falls into ten directory sections and twelve venue choices', () => {
    // Sorrel and Saltmarsh share S, and no "0-9" appears because every name starts with an ASCII
    // letter.
    expect(PARTNERS_DATA_GROUPED_BY_FIRST_LETTER_SECTION_DATA.map(({ title }) => title)).toEqual([
      'B',
      'C',
      'D',
      'I',
      'J',
      'L',
      'M',
      'P',
      'S',
      'T',
    ]);
    // Eleven brands and "Other".
    expect(VENUE_CHOICES).toHaveLength(12);
    expect(VENUE_CHOICES.at(-1)).toBe('Other');
  });
});

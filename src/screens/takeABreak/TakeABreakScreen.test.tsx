/*
 * Tests the break screen inside the staff tabs' navigation tree, with mocked answers for the list
 * and for a single resource. Four fixture resources feed the cases, which press pills, rows, cards
 * and buttons and then look at the carousel, the list or the screen that opened. Because the
 * single-resource answer is null, the notice on the resource page serves as the sign that
 * navigation took place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TakeABreakCategory } from '@/graphql';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderStaffTabs, tabsOpenAt } from '@/testing/staffTabsTree';
import { listItem } from './resourceFixtures';

// The factory must load the helper itself, since Jest moves this call above the imports.
jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

/**
 * The set is chosen for its edges: two Watch items share a title and differ by id, one date does
 * not parse, one length differs from the rest, and Understand has no resource.
 */
const RESOURCES = [
  listItem('r-listen', 'Breathing reset', TakeABreakCategory.Listen),
  listItem('r-watch-1', 'Stretches', TakeABreakCategory.Watch),
  listItem('r-practice', 'Journal', TakeABreakCategory.Practice, { createdAt: 'not a date' }),
  listItem('r-watch-2', 'Stretches', TakeABreakCategory.Watch, { minutesLength: 4 }),
];

// Fresh mocks for each case, so the calls checked below come from that case alone.
beforeEach(() => {
  mockAnswers.AllBreakResources = jest.fn().mockResolvedValue({ allBreakResources: RESOURCES });
  mockAnswers.BreakResourceById = jest.fn().mockResolvedValue({ breakResourceById: null });
});

const openTakeABreak = (locale: 'en' | 'th' = 'en') =>
  renderStaffTabs({
    initialState: tabsOpenAt('TakeABreakStack', [{ name: 'TakeABreakScreen' }]),
    locale,
  });

/**
 * A function and not a stored value, because the carousel is mounted anew for each category and an
 * old reference would point at the removed one.
 */
const carousel = () => within(screen.getByTestId('resource-carousel'));
// Only the card in the middle is announced; its neighbours are hidden from screen readers.
const carouselTitles = () =>
  carousel()
    .queryAllByRole('button', { includeHiddenElements: true })
    .map(
      (card) => within(card).getAllByText(/./, { includeHiddenElements: true })[0].props.children,
    );

describe('TakeABreakScreen', () => {
  // Comparing arrays checks the order as well as the names. Four pills with one selected leave
  // three unselected.
  it('offers the categories in dictionary order, Watch chosen first', async () => {
    await openTakeABreak();
    const pills = await screen.findAllByRole('tab', {
      name: /^(Watch|Listen|Practice|Understand)$/,
    });
    expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
      'Watch',
      'Listen',
      'Practice',
      'Understand',
    ]);
    expect(screen.getByRole('tab', { name: 'Watch', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(carouselTitles()).toEqual(['Stretches', 'Stretches']);
  });

  it('shows the chosen category in the carousel, and none for an empty one, while the list keeps every resource', async () => {
    await openTakeABreak();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Listen' }));
    // Listen has a single resource, so its title is the whole carousel.
    expect(carouselTitles()).toEqual(['Breathing reset']);
    expect(screen.getByRole('tab', { name: 'Listen', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Understand' }));
    // The helper uses a query that returns an empty array when nothing matches, so an empty
    // category can be compared with [] instead of throwing.
    expect(carouselTitles()).toEqual([]);
    // The list below keeps all four, both rows of the same title included.
    expect(screen.getAllByText(/^About /).length).toBeGreaterThanOrEqual(RESOURCES.length);
    expect(screen.getAllByText(/mins$/)).toHaveLength(RESOURCES.length);
  });

  it('writes each row’s day and length, and a row whose date does not parse without its day', async () => {
    await openTakeABreak();
    // Two rows share the default day and length: the Listen item and the first Watch item. The
    // second Watch item reads 4mins, and the Practice item, whose date does not parse, shows its
    // length with neither day nor separator.
    expect(await screen.findAllByText('3rd Feb 2023 • 12mins')).toHaveLength(2);
    expect(screen.getByText('3rd Feb 2023 • 4mins')).toBeTruthy();
    expect(screen.getByText('12mins')).toBeTruthy();
  });

  it('opens a resource from a list row with its id', async () => {
    await openTakeABreak();
    await screen.findByText(en.TakeABreakCopy.ALL_ARTICLES__TITLE);
    const rows = screen.getAllByRole('button', { name: /^Journal/ });
    // The list is drawn after the carousel, so the last match is the list row even if a card
    // carried the same title.
    await fireEvent.press(rows[rows.length - 1]);
    expect(await screen.findByText(en.IndividualResourceCopy.RESOURCE_UNAVAILABLE)).toBeTruthy();
    expect(mockAnswers.BreakResourceById).toHaveBeenCalledWith({ id: 'r-practice' });
  });

  it('opens a resource from a carousel card', async () => {
    await openTakeABreak();
    await screen.findByText(en.TakeABreakCopy.ALL_ARTICLES__TITLE);
    // Hidden elements are left out of this query, so the two cards named Stretches give one match,
    // the middle one. That is the first Watch item, as the id below confirms.
    await fireEvent.press(carousel().getByRole('button', { name: /^Stretches/ }));
    await screen.findByText(en.IndividualResourceCopy.RESOURCE_UNAVAILABLE);
    expect(mockAnswers.BreakResourceById).toHaveBeenCalledWith({ id: 'r-watch-1' });
  });

  it('leads to the referral flowchart in place of the tabs', async () => {
    await openTakeABreak();
    // A pattern, because the button's accessible name may hold more than the title.
    await fireEvent.press(
      await screen.findByRole('button', {
        name: new RegExp(en.TakeABreakCopy.REFERRAL_BUTTON__TITLE),
      }),
    );
    // The test tree draws this destination as its route name and parameters; {} means it was
    // opened without any.
    expect(await screen.findByText('ReferralStackNavigator {}')).toBeTruthy();
  });

  // Waits for the Thai heading first, since the card's absence would prove nothing before the
  // screen is drawn.
  it('hides the referral card in Thai and shows the rest', async () => {
    await openTakeABreak('th');
    expect(await screen.findByText(th.TakeABreakCopy.ALL_ARTICLES__TITLE)).toBeTruthy();
    expect(screen.getByText(th.TakeABreakCopy.INFO_DIALOG__TITLE)).toBeTruthy();
    expect(screen.getByRole('tab', { name: th.TakeABreakCategoriesDict.WATCH })).toBeTruthy();
    expect(screen.queryByText(th.TakeABreakCopy.REFERRAL_BUTTON__TITLE)).toBeNull();
  });

  it('opens the incident report from its report button', async () => {
    await openTakeABreak();
    await screen.findByText(en.TakeABreakCopy.ALL_ARTICLES__TITLE);
    await fireEvent.press(
      screen.getByRole('button', { name: en.ReportIncidentCopy.REPORT__TITLE }),
    );
    // As with the referral, the route's name on screen shows where the press led.
    expect(await screen.findByText('ReportIncidentStackNavigator {}')).toBeTruthy();
  });
});

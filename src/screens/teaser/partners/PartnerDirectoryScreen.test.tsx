/*
 * Checks the partner directory in two parts: the whole screen inside a navigation stack, for its
 * order and its links, and a single row rendered alone, for its picture and texts. Both use the
 * real partner data, so a change to the first venues in that list changes what is expected here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PartnerDirectoryRow } from '@/components/teaser/PartnerDirectoryRow';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { renderInStack } from '@/testing/renderInStack';
import { PARTNERS_DATA } from '@/data/partners';
import { PartnerDirectoryScreen } from './PartnerDirectoryScreen';

jest.mock('@/platform/inAppBrowser');

// The browser mock is shared by the tests in this file, so its recorded calls are wiped before
// each one.
beforeEach(() => jest.clearAllMocks());

describe('PartnerDirectoryScreen', () => {
  it('lists the venues under their letters, in the order of the partner list', async () => {
    await renderInStack(PartnerDirectoryScreen);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    // The list draws its first rows at once and the rest as it scrolls.
    expect(headings.slice(0, 3)).toEqual(['B', 'C', 'D']);
    // The first text found inside a link is taken as the venue's name; a row that put another text
    // ahead of it would break this check.
    const rows = screen
      .getAllByRole('link')
      .map((row) => within(row).getAllByText(/.+/)[0].props.children);
    expect(rows.slice(0, 5)).toEqual([
      'Bramble Cup Cafe',
      'Cobalt Bean Coffee',
      // Not alphabetical: Borough would come first.
      'Desk & Co King’s Cross',
      'Desk & Co Borough',
      'Desk & Co Kreuzberg',
    ]);
  });

  it('opens a pressed venue’s page in the in-app browser', async () => {
    await renderInStack(PartnerDirectoryScreen);
    // Anchored at the start only, since the link's accessible name may go on after the venue's
    // name.
    await fireEvent.press(screen.getByRole('link', { name: /^Cobalt Bean Coffee/ }));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://cobaltbean.example/');
  });
});

describe('PartnerDirectoryRow', () => {
  const venue = PARTNERS_DATA[0];

  // The row's logo is overridden in each case, so both branches are tested with the same venue
  // whatever its own data holds.
  test.each([
    ['its logo', venue.logoUrl, 'venue-logo', { uri: venue.logoUrl }],
    ['the app’s store picture without a logo', null, 'stores-icon', expect.anything()],
  ])('shows %s', async (_case, logoUrl, testID, source) => {
    await render(<PartnerDirectoryRow store={{ ...venue, logoUrl }} />);
    const picture = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(picture).toHaveProp('source', source);
    expect(screen.getByText(venue.store)).toBeOnTheScreen();
    expect(screen.getByText(venue.description)).toHaveProp('numberOfLines', 2);
  });
});

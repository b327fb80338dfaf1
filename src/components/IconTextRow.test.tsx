/*
 * Checks what assistive technology finds in rows that set an icon beside two texts. Both texts are
 * exposed and the icon is not, a pressable row is a single button named by its texts, and the info
 * box offers no button at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { EmergencyNumber } from '@/screens/reachOut/EmergencyNumber';
import { TestProviders } from '@/testing/providers';
import { WhatsNewCard } from './home/WhatsNewCard';
import { IconTextRow } from './IconTextRow';
import { InfoDialogBox } from './InfoDialogBox';

describe('the rows of an icon beside two texts', () => {
  it('read out both texts and leave the icon out', async () => {
    await render(
      <IconTextRow
        icon={<View testID="icon" />}
        iconSize={40}
        iconBackground="orange.regular"
        title="A title"
        titleVariant="b-bold-sm"
        titleColor="gray.900"
        body="A body"
      />,
    );
    expect(screen.getByText('A title')).toBeOnTheScreen();
    expect(screen.getByText('A body')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).toBeNull();
    // The query above skips hidden elements, this one includes them. Together they prove that the
    // icon is drawn but hidden, and not simply missing.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // One mock serves both rows of the table, so it is cleared before each; otherwise the second row
  // would count two presses.
  const onPress = jest.fn();
  // A string must match the whole name, while the pattern allows anything between the number and
  // its description.
  it.each<[string, ReactElement, RegExp | string]>([
    [
      'the what’s-new card, named by both texts',
      <WhatsNewCard key="news" title="What’s new?" body="Tap to learn more." onPress={onPress} />,
      'What’s new?, Tap to learn more.',
    ],
    [
      'an emergency number, named by the number and what it is for',
      <EmergencyNumber key="sos" number="999" description="Emergency services" onPress={onPress} />,
      /999.*Emergency services/,
    ],
  ])('%s is one control', async (_, row, name) => {
    onPress.mockClear();
    await render(<TestProviders>{row}</TestProviders>);
    // `getByRole` throws on no match and on several, so this also proves that exactly one button
    // bears the name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the info box is no control', async () => {
    await render(<InfoDialogBox title="About this section" description="What it is for." />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('What it is for.')).toBeOnTheScreen();
  });
});

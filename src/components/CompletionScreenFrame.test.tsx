/*
 * Renders the frame that ends a flow, once with a record still waiting to be sent and once
 * without. The saved notice must appear in the first case only, the title and the corner control
 * in both.
 */
import { render, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { TestProviders } from '@/testing/providers';
import { onboardingGradientParams } from '@/theme/gradients';
import { ThemedText } from '@/theme/ThemedText';
import { CompletionScreenFrame } from './CompletionScreenFrame';

jest.mock('./CheckMarkAnimation', () => ({ CheckMarkAnimation: () => null }));

describe('the completion frame', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with saved %s says %i time(s) that the record waits on the phone', async (saved, count) => {
    await render(
      <TestProviders>
        <CompletionScreenFrame
          gradient={onboardingGradientParams}
          title="Report complete"
          body="Thank you."
          bottom={<ThemedText>Back</ThemedText>}
          saved={saved}
          corner={<ThemedText>Close</ThemedText>}
        />
      </TestProviders>,
    );
    expect(screen.getByRole('heading', { name: 'Report complete' })).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // `queryAllByText` gives an empty list when nothing matches, where `getAllByText` would throw,
    // so one check serves both rows.
    expect(screen.queryAllByText(en.Common.OUTBOX__SAVED_MESSAGE)).toHaveLength(count);
  });
});

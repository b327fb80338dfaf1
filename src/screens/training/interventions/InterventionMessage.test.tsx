/*
 * Checks which picture a message shows for each form of `imageUrl`, and how the card limits its
 * height. The picture is told apart by test ID, since the frame around it is named after what it
 * shows: an address, or one of the built-in drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TestProviders } from '@/testing/providers';
import { InterventionCard } from './InterventionCard';
import { InterventionMessage, type InterventionMessageProps } from './InterventionMessage';

/**
 * The picture's frame is hidden from screen readers, so the query has to include hidden elements.
 */
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('InterventionMessage', () => {
  it.each<[string, InterventionMessageProps['imageUrl'], string]>([
    ['an address', 'https://media.test/p.png', 'intervention-message-picture'],
    [
      'a built-in picture',
      { builtIn: 'astronaut-zen' },
      'intervention-message-drawing-astronaut-zen',
    ],
    ['nothing', null, 'intervention-message-drawing-rocket'],
    ['no prop at all', undefined, 'intervention-message-drawing-rocket'],
    ['an empty address', '  ', 'intervention-message-drawing-rocket'],
  ])('shows the right picture for %s', async (_case, imageUrl, expected) => {
    await render(<InterventionMessage title="T" body="B" imageUrl={imageUrl} />);
    expect(picture(expected)).toBeOnTheScreen();
  });

  it('falls back to the rocket when the address does not load', async () => {
    await render(<InterventionMessage title="T" body="B" imageUrl="https://media.test/gone.png" />);
    // Fires the image's error event by hand; the view then remembers this address as failed and
    // draws the rocket in its place.
    await fireEvent(picture('intervention-message-image')!, 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(picture('intervention-message-drawing-rocket')).toBeOnTheScreen();
  });
});

describe('InterventionCard', () => {
  it('grows with its content up to 60 % of the window, then scrolls without bouncing', async () => {
    await render(
      <InterventionCard>
        <Text>Long content</Text>
      </InterventionCard>,
      { wrapper: TestProviders },
    );
    const card = screen.getByTestId('intervention-card');
    // The card's style is an array of the static style and the computed height, so it is merged
    // before reading.
    const style = StyleSheet.flatten(card.props.style);
    // The limit is a product of fractions, hence the tolerant comparison: a window 1000 high gives
    // 600.
    expect(style.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.6);
    // A scroll view grows to fill its parent by default; zero keeps a short card as tall as its
    // content.
    expect(style.flexGrow).toBe(0);
    expect(card.props.bounces).toBe(false);
  });
});

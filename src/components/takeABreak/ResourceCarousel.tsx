import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BreakResourceListItem } from '../../graphql';
import { CONTAINER_HORIZONTAL_PADDING_VALUE as P } from '../NBScrollScreenContainer';
import { LANDSCAPE_IMAGE_ASPECT_RATIO } from '../../screens/takeABreak/takeABreakConstants';
import { ResourceFeatureCard } from './ResourceFeatureCard';

export type ResourceCarouselProps = {
  resources: readonly BreakResourceListItem[];
  onOpen: (resource: BreakResourceListItem) => void;
};

// The card in the middle stands at this scale, its neighbours show smaller at both sides.
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 110 } as const;
// Sideways moves shorter than this stay with the page, so it still scrolls up and down.
const SWIPE_THRESHOLD = 10;
const TEXT_AREA_HEIGHT = 210;

/** The area's height follows from the window's width; it keeps it when there are no cards. */
export function carouselHeight(windowWidth: number): number {
  return (windowWidth - 10 * P) / LANDSCAPE_IMAGE_ASPECT_RATIO + TEXT_AREA_HEIGHT;
}

/** One page per resource, a swipe snapping to the next card. */
export function ResourceCarousel({ resources, onOpen }: ResourceCarouselProps) {
  const { width } = useWindowDimensions();
  const height = carouselHeight(width);
  return (
    <View style={{ height, marginHorizontal: -P }} testID="resource-carousel">
      {resources.length > 0 && (
        <Carousel
          style={{ width, height }}
          data={[...resources]}
          keyExtractor={(resource) => resource.id}
          layout={PARALLAX}
          snapMode="page"
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD]);
            // The browser keeps vertical scrolling of the page under the finger.
            gesture.config.touchAction = 'pan-y';
          }}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <ResourceFeatureCard
                imageUrl={item.landscapeImageUrl}
                title={item.title}
                description={item.description}
                onPress={() => onOpen(item)}
                style={{ width: width - 6 * P }}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});

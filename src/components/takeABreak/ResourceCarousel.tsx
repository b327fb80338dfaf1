import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BreakResourceListItem } from '@/graphql';
import { CONTAINER_HORIZONTAL_PADDING_VALUE as P } from '@/components/NBScrollScreenContainer';
import { LANDSCAPE_IMAGE_ASPECT_RATIO } from '@/components/takeABreak/takeABreakConstants';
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
function carouselHeight(windowWidth: number): number {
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
          renderItem={({ item, relativeProgress }) => (
            <CarouselPage
              resource={item}
              relativeProgress={relativeProgress}
              cardWidth={width - 6 * P}
              onOpen={onOpen}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * One page: the card, whose texts fade out as it moves aside, so that the cards beside the
 * middle one show their pictures and no cut-off text.
 */
function CarouselPage({
  resource,
  relativeProgress,
  cardWidth,
  onOpen,
}: {
  resource: BreakResourceListItem;
  relativeProgress: SharedValue<number>;
  cardWidth: number;
  onOpen: (resource: BreakResourceListItem) => void;
}) {
  const textsStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(relativeProgress.value), [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.page}>
      <ResourceFeatureCard
        imageUrl={resource.landscapeImageUrl}
        title={resource.title}
        description={resource.description}
        onPress={() => onOpen(resource)}
        textsStyle={textsStyle}
        style={{ width: cardWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});

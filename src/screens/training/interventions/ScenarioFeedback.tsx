import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme';
import { InterventionMessageText } from './InterventionMessageText';

const POSTER_WIDTH = 180;
const POSTER_HEIGHT = 320;

export type ScenarioFeedbackProps = {
  title: string;
  body: string;
  posterImageUrl: string;
  /** Accepted with the choice and not played: the poster stands for the video. */
  videoAdaptiveIosUrl?: string | null;
  videoAdaptiveAndroidUrl?: string | null;
};

/** What follows a scenario choice: its poster, title and body, centred. */
export function ScenarioFeedback({ title, body, posterImageUrl }: ScenarioFeedbackProps) {
  // A poster that does not load leaves its grey box rather than a broken picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <View style={styles.column}>
      <View
        testID="scenario-feedback-poster"
        style={styles.poster}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {posterImageUrl && failedUrl !== posterImageUrl ? (
          <Image
            testID="scenario-feedback-image"
            source={{ uri: posterImageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailedUrl(posterImageUrl)}
          />
        ) : null}
      </View>
      <InterventionMessageText title={title} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: resolveSpace(3) },
  poster: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    overflow: 'hidden',
    borderRadius: resolveRadius('xl'),
    backgroundColor: resolveColor('gray.50'),
  },
});

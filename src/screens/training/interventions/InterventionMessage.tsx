import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AstronautZen } from '@/components/drawings/AstronautZen';
import { Rocket } from '@/components/drawings/Rocket';
import { InterventionMessageText } from './InterventionMessageText';
import { resolveSpace } from '@/theme/resolve';

const PICTURE_SIZE = 125;

const BUILT_IN_PICTURES = { 'astronaut-zen': AstronautZen, rocket: Rocket } as const;

/** A picture drawn by the app itself, as opposed to an address from the API. */
type BuiltInPicture = { builtIn: keyof typeof BUILT_IN_PICTURES };

export type InterventionMessageProps = {
  title: string;
  body: string;
  /** An address, a built-in picture, or nothing for the rocket. */
  imageUrl?: string | BuiltInPicture | null;
};

/** Picture, title and body, centred: the acknowledgements, feedback and plain messages. */
export function InterventionMessage({ title, body, imageUrl }: InterventionMessageProps) {
  return (
    <View style={styles.column}>
      <MessagePicture picture={imageUrl} />
      <InterventionMessageText title={title} body={body} />
    </View>
  );
}

function MessagePicture({ picture }: { picture: InterventionMessageProps['imageUrl'] }) {
  // An address that does not load shows the rocket rather than an empty square.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = typeof picture === 'string' && picture.trim() !== '' ? picture : null;
  const name = picture !== null && typeof picture === 'object' ? picture.builtIn : 'rocket';
  const Drawing = BUILT_IN_PICTURES[name];

  const showUrl = url !== null && failedUrl !== url;

  return (
    <View
      testID={showUrl ? 'intervention-message-picture' : `intervention-message-drawing-${name}`}
      style={styles.picture}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {showUrl ? (
        <Image
          testID="intervention-message-image"
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <Drawing width="100%" height="100%" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: resolveSpace(3) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

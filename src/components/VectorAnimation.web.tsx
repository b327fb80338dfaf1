// The web build draws with lottie-web's SVG player, which is served with the app. The web
// player of lottie-react-native would fetch its WebAssembly renderer from a CDN first.
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { VectorAnimationProps } from './VectorAnimation';

export function VectorAnimation({
  source,
  size,
  loop = false,
  speed = 1,
  style,
  onAnimationFinish,
}: VectorAnimationProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The player is a bundle of its own, fetched when the first animation is drawn.
    let animation: AnimationItem | null = null;
    let dropped = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (dropped) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the document it is given; keep the shared one pristine.
          animationData: JSON.parse(JSON.stringify(source)),
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', () => onFinish.current?.(false));
      })
      .catch((error: unknown) => {
        // Nothing is drawn; a caller waiting for the end hears it as cancelled.
        console.warn(
          'The animation player did not load',
          error instanceof Error ? error.message : error,
        );
        if (!dropped) onFinish.current?.(true);
      });
    return () => {
      dropped = true;
      animation?.destroy();
    };
  }, [source, loop, speed]);

  return <View ref={container} aria-hidden style={[{ width: size, height: size }, style]} />;
}

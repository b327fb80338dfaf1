// Reading the app's Lottie documents in tests: their header, and the keyframes of every
// animated property in them.

export type Keyframe = { t: number; s: number[]; e?: number[] };

/** What a document says of itself: its version, size, frame rate, frames and assets. */
export type LottieHeader = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: unknown[];
};

/** Every animated property's keyframes in a document or a part of one. */
export function keyframesOf(value: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (value && typeof value === 'object') {
    const property = value as { a?: number; k?: unknown };
    if (property.a === 1 && Array.isArray(property.k)) found.push(property.k as Keyframe[]);
    else Object.values(value).forEach((child) => keyframesOf(child, found));
  }
  return found;
}

/**
 * Something is animated, every keyframe stands within frames 0 to `lastFrame` after the one
 * before it, and each segment ends on the value the next one starts from, which old and new
 * players both read.
 */
export function expectKeyframesInOrder(value: unknown, lastFrame: number) {
  const animated = keyframesOf(value);
  expect(animated.length).toBeGreaterThan(0);
  animated.forEach((keyframes) =>
    keyframes.forEach((keyframe, index) => {
      expect(keyframe.t).toBeGreaterThanOrEqual(0);
      expect(keyframe.t).toBeLessThanOrEqual(lastFrame);
      const following = keyframes[index + 1];
      if (following) {
        expect(following.t).toBeGreaterThan(keyframe.t);
        expect(keyframe.e).toEqual(following.s);
      }
    }),
  );
}

import type { AnimationObject } from 'lottie-react-native';

import congratulations from '@/assets/animations/congratulations.json';
import {
  QUIZ_FAILURE_ANIMATION,
  QUIZ_INTRO_ANIMATION,
  QUIZ_SUCCESS_ANIMATION,
} from './finalQuizAnimations';

type Keyframe = { t: number; s: number[]; e?: number[] };

/** Every animated property's keyframes in a document. */
function keyframesOf(value: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (value && typeof value === 'object') {
    const property = value as { a?: number; k?: unknown };
    if (property.a === 1 && Array.isArray(property.k)) found.push(property.k as Keyframe[]);
    else Object.values(value).forEach((child) => keyframesOf(child, found));
  }
  return found;
}

describe.each<[string, AnimationObject, number]>([
  ['opening', QUIZ_INTRO_ANIMATION, 45],
  ['pass', QUIZ_SUCCESS_ANIMATION, 60],
  ['failure', QUIZ_FAILURE_ANIMATION, 50],
  ['congratulations', congratulations as AnimationObject, 90],
])('the %s animation', (_name, document, frames) => {
  const doc = document as unknown as {
    v: string;
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    assets: unknown[];
    layers: { ip: number; op: number; parent?: number; ind: number; ks: { p: { k: number[] } } }[];
  };

  it('is a square document at 30 frames a second that loads nothing', () => {
    expect(doc).toMatchObject({ v: '4.8.0', w: 500, h: 500, fr: 30, ip: 0, op: frames });
    expect(doc.assets).toEqual([]);
    const indices = doc.layers.map((layer) => layer.ind);
    doc.layers.forEach((layer) => {
      expect([layer.ip, layer.op]).toEqual([0, frames]);
      // A child layer is placed from its parent's origin, which stands at the centre.
      if (layer.parent !== undefined) {
        expect(indices).toContain(layer.parent);
        expect(layer.ks.p.k).toEqual([0, 0, 0]);
      } else {
        expect(layer.ks.p.k).toEqual([250, 250, 0]);
      }
    });
  });

  it('keeps its keyframes inside the document, each segment ending where the next begins', () => {
    const animated = keyframesOf(doc.layers);
    expect(animated.length).toBeGreaterThan(0);
    animated.forEach((keyframes) =>
      keyframes.forEach((keyframe, index) => {
        expect(keyframe.t).toBeGreaterThanOrEqual(0);
        expect(keyframe.t).toBeLessThanOrEqual(frames);
        const following = keyframes[index + 1];
        if (following) {
          expect(following.t).toBeGreaterThan(keyframe.t);
          expect(keyframe.e).toEqual(following.s);
        }
      }),
    );
  });
});

it('loops the congratulations seamlessly: every animated property ends where it starts', () => {
  const closing = keyframesOf((congratulations as { layers: unknown }).layers).map((keyframes) => {
    const first = keyframes[0].s;
    const last = keyframes[keyframes.length - 1].s;
    // A full turn is where it started too.
    return last.map((value, i) => (value - first[i]) % 360);
  });
  closing.forEach((difference) => difference.forEach((value) => expect(value).toBe(0)));
});

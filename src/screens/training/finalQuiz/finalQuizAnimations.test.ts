import type { AnimationObject } from 'lottie-react-native';

import congratulations from '@/assets/animations/congratulations.json';
import { expectKeyframesInOrder, keyframesOf, type LottieHeader } from '@/testing/lottie';
import {
  QUIZ_FAILURE_ANIMATION,
  QUIZ_INTRO_ANIMATION,
  QUIZ_SUCCESS_ANIMATION,
} from './finalQuizAnimations';

describe.each<[string, AnimationObject, number]>([
  ['opening', QUIZ_INTRO_ANIMATION, 45],
  ['pass', QUIZ_SUCCESS_ANIMATION, 60],
  ['failure', QUIZ_FAILURE_ANIMATION, 50],
  ['congratulations', congratulations as AnimationObject, 90],
])('the %s animation', (_name, document, frames) => {
  const doc = document as unknown as LottieHeader & {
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
    expectKeyframesInOrder(doc.layers, frames);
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

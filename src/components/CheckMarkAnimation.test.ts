/*
 * Checks the check mark's Lottie document as plain data, without playing it. Small helpers find a
 * layer by name and a shape item by type, then read what a property holds at a given frame. The
 * tests compare those readings with the intended size, stacking, colours and timing, so a document
 * exported with other values fails here.
 */
import { expectKeyframesInOrder, type Keyframe, type LottieHeader } from '@/testing/lottie';
import { checkMarkAnimation } from './CheckMarkAnimation';

/**
 * `a` tells the two forms apart: 0 means `k` is one constant, 1 means it is a list of keyframes.
 * Testing `a` therefore also narrows the type of `k`.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type Shape = { ty: string; [key: string]: unknown };
type Layer = {
  ind: number;
  nm: string;
  parent?: number;
  ks: Record<'o' | 's', Property>;
  shapes: { it: Shape[] }[];
};

/**
 * The cast is not checked at run time: a document of another structure still compiles, and fails
 * only where a test reads it.
 */
const doc = checkMarkAnimation as unknown as LottieHeader & {
  markers: unknown[];
  layers: Layer[];
};

/** The value a property holds at a keyframe time, or from its last keyframe on. */
function valueAt(property: Property, frame: number): number[] {
  // `concat` wraps a lone number and keeps a list flat, so a width of 24 reads as [24] and a
  // colour keeps its four channels.
  if (property.a === 0) return ([] as number[]).concat(property.k as number);
  const keyframes = property.k;
  const at = keyframes.find((keyframe) => keyframe.t === frame);
  if (at) return at.s;
  // Nothing is interpolated. With keyframes at 6 and 18 only, frame 18 gives its own value, frame
  // 60 the one held since 18, and frame 12 throws.
  const last = keyframes[keyframes.length - 1];
  if (frame >= last.t) return last.s;
  throw new Error(`frame ${frame} falls between keyframes`);
}

const layer = (name: string) => doc.layers.find((candidate) => candidate.nm === name)!;
const item = (target: Layer, type: string) => target.shapes[0].it.find((s) => s.ty === type)!;

describe('check-mark animation document', () => {
  it('is a 2-second, 500 by 500 document at 30 frames a second, with nothing to fetch', () => {
    expect(doc).toMatchObject({ v: '4.8.0', w: 500, h: 500, fr: 30, ip: 0, op: 60 });
    expect(doc.assets).toEqual([]);
    expect(doc.markers).toEqual([]);
  });

  it('draws the tick over the disc over the pulse, the tick riding on the disc', () => {
    // Lottie paints the first layer of the list on top, so this order is the stacking order.
    expect(doc.layers.map((each) => each.nm)).toEqual(['Tick', 'Disc', 'Pulse']);
    expect(layer('Tick').parent).toBe(layer('Disc').ind);
  });

  it('uses the theme pink for both circles and a round white stroke 24 wide for the tick', () => {
    // Lottie colour channels run from 0 to 1: 0.902 × 255 is about 230, so this is RGB 230, 62,
    // 122, fully opaque.
    const pink = [0.902, 0.2431, 0.4784, 1];
    expect(valueAt(item(layer('Disc'), 'fl').c as Property, 0)).toEqual(pink);
    expect(valueAt(item(layer('Pulse'), 'fl').c as Property, 0)).toEqual(pink);
    const stroke = item(layer('Tick'), 'st');
    expect(valueAt(stroke.c as Property, 0)).toEqual([1, 1, 1, 1]);
    expect(valueAt(stroke.w as Property, 0)).toEqual([24]);
    expect([stroke.lc, stroke.lj]).toEqual([2, 2]);
  });

  // The trim's end is a percentage of the path: 0 draws none of it, 100 all. Both helpers give
  // functions, so the lookup runs inside its own test and not while the table is built.
  const trimEnd = () => item(layer('Tick'), 'tm').e as Property;
  const of = (name: string, key: 'o' | 's') => () => layer(name).ks[key];

  it.each<[string, () => Property, number, number[]]>([
    ['tick hidden until frame 6', trimEnd, 6, [0]],
    ['tick fully drawn at frame 18', trimEnd, 18, [100]],
    ['tick fully drawn on the last frame', trimEnd, 60, [100]],
    ['disc transparent at the start', of('Disc', 'o'), 0, [0]],
    ['disc opaque by frame 8', of('Disc', 'o'), 8, [100]],
    ['disc at 60 % at the start', of('Disc', 's'), 0, [60, 60, 100]],
    ['disc at 75 % at frame 12', of('Disc', 's'), 12, [75, 75, 100]],
    ['disc settled at 70 % from frame 28', of('Disc', 's'), 28, [70, 70, 100]],
    ['disc still at 70 % on the last frame', of('Disc', 's'), 60, [70, 70, 100]],
    ['pulse flashes to 80 % by frame 9', of('Pulse', 'o'), 9, [80]],
    ['pulse gone by frame 32', of('Pulse', 'o'), 32, [0]],
    ['pulse gone on the last frame', of('Pulse', 'o'), 60, [0]],
    ['pulse at 65 % at frame 8', of('Pulse', 's'), 8, [65, 65, 100]],
    ['pulse at 95 % at frame 32', of('Pulse', 's'), 32, [95, 95, 100]],
  ])('%s', (_name, property, frame, expected) => {
    expect(valueAt(property(), frame)).toEqual(expected);
  });

  it('keeps every keyframe inside the document and reads the same for old and new players', () => {
    expectKeyframesInOrder(doc.layers, doc.op);
  });
});

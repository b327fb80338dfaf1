import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BubbleFillLeft, BubbleStrokeLeft, SvgGradButtonAccent1, Tick } from '.';

type Drawing = ComponentType<SvgProps & { colour?: string }>;

const svgOf = async (Component: Drawing, props: SvgProps) => {
  await render(<Component testID="drawing" colour="#ca9bf3" {...props} />);
  return screen.getByTestId('drawing', { includeHiddenElements: true }).props;
};

describe('drawings', () => {
  it.each<[string, Drawing, number, number]>([
    ['BubbleFillLeft', BubbleFillLeft, 335, 124],
    ['BubbleStrokeLeft', BubbleStrokeLeft, 336, 125],
    ['Tick', Tick, 14, 9],
  ])('%s keeps its default height when only the width is given', async (_name, Drawing, w, h) => {
    const svg = await svgOf(Drawing, { width: 200 });
    expect([svg.width, svg.height]).toEqual([200, h]);
    // The shape scales inside its fixed view box, centred and whole, so it is not distorted.
    expect([svg.vbWidth, svg.vbHeight, svg.align, svg.meetOrSlice]).toEqual([w, h, 'xMidYMid', 0]);
  });

  it('crops the accent waves instead of scaling them', async () => {
    const svg = await svgOf(SvgGradButtonAccent1, { height: 150 });
    expect([svg.width, svg.height, svg.vbWidth]).toEqual([505, 150, undefined]);
  });
});

export { BubbleFillLeft } from './BubbleFillLeft';
export { BubbleStrokeLeft } from './BubbleStrokeLeft';
export { SvgGradButtonAccent1 } from './SvgGradButtonAccent1';
export { Tick } from './Tick';

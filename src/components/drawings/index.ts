export { AstronautAvatar } from './AstronautAvatar';
export { BubbleFillLeft, type BubbleFillLeftProps } from './BubbleFillLeft';
export { BubbleStrokeLeft, type BubbleStrokeLeftProps } from './BubbleStrokeLeft';
export { PaperPlane } from './PaperPlane';
export { SvgGradButtonAccent1 } from './SvgGradButtonAccent1';
export { Tick, type TickProps } from './Tick';

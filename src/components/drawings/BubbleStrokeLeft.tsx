import Svg, { Path, type SvgProps } from 'react-native-svg';

export type BubbleStrokeLeftProps = SvgProps & { colour?: string };

// The same outline as the filled bubble, half a point in so the whole stroke stays in view.
const BUBBLE_OUTLINE_PATH =
  'M50.5 0.5H285.5A50 50 0 0 1 335.5 50.5V52.5A50 50 0 0 1 285.5 102.5H44.5C24.5 102.5 8.5 110.5 0.5 124.5V50.5A50 50 0 0 1 50.5 0.5Z';

/** The outline of the speech bubble, drawn over the filled one slightly offset. */
export function BubbleStrokeLeft({ colour, ...props }: BubbleStrokeLeftProps) {
  return (
    <Svg width={336} height={125} viewBox="0 0 336 125" fill="none" {...props}>
      <Path d={BUBBLE_OUTLINE_PATH} stroke={colour} strokeMiterlimit={10} fill="none" />
    </Svg>
  );
}

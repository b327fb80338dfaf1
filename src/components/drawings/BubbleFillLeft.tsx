import Svg, { Path, type SvgProps } from 'react-native-svg';

export type BubbleFillLeftProps = SvgProps & { colour?: string };

// A rounded speech bubble whose tail points down at the bottom-left corner.
const BUBBLE_PATH =
  'M50 0H285A50 50 0 0 1 335 50V52A50 50 0 0 1 285 102H44C24 102 8 110 0 124V50A50 50 0 0 1 50 0Z';

/** The filled speech bubble; mirror it for a bubble on the right. */
export function BubbleFillLeft({ colour, ...props }: BubbleFillLeftProps) {
  return (
    <Svg width={335} height={124} viewBox="0 0 335 124" fill="none" {...props}>
      <Path d={BUBBLE_PATH} fill={colour} />
    </Svg>
  );
}

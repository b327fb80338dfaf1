import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TickProps = SvgProps & { colour?: string };

// A check mark 2.6 wide with round ends, as a filled outline.
const TICK_PATH =
  'M2.235 3.504L5.106 5.909L11.772 0.398A1.3 1.3 0 0 1 13.428 2.402L5.928 8.602A1.3 1.3 0 0 1 4.265 8.596L0.565 5.496A1.3 1.3 0 0 1 2.235 3.504Z';

export function Tick({ colour, ...props }: TickProps) {
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none" {...props}>
      <Path d={TICK_PATH} fill={colour} />
    </Svg>
  );
}

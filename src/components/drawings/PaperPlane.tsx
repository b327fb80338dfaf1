import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme/tokens';

/** A folded paper plane climbing to the right, in white with a shaded fold. */
export function PaperPlane(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M3 22.5L45 5L33.5 43L22.5 30.5Z" fill={themeColors.white} />
      <Path d="M22.5 30.5L45 5L17.5 27.5L19 40Z" fill={themeColors.white} fillOpacity={0.7} />
      <Path d="M19 40L22.5 30.5L27 35.5Z" fill={themeColors.white} fillOpacity={0.5} />
    </Svg>
  );
}

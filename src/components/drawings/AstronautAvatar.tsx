import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme/tokens';

/** The astronaut beside the section explanations: a helmeted head and shoulders in a disc. */
export function AstronautAvatar(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={themeColors.navyBlue.lightest} />
      <Path
        d="M9.75 55C14 47 22 43 32 43C42 43 50 47 54.25 55A32 32 0 0 1 9.75 55Z"
        fill={themeColors.offWhite}
      />
      <Rect x={26} y={50} width={12} height={7} rx={2} fill={themeColors.pink.regular} />
      <Circle
        cx={32}
        cy={28}
        r={17}
        fill={themeColors.offWhite}
        stroke={themeColors.gray[400]}
        strokeWidth={2}
      />
      <Rect x={11} y={24} width={5} height={10} rx={2.5} fill={themeColors.orange.regular} />
      <Rect x={48} y={24} width={5} height={10} rx={2.5} fill={themeColors.orange.regular} />
      <Rect x={20} y={20} width={24} height={16} rx={8} fill={themeColors.navyBlue.regular} />
      <Ellipse cx={27} cy={25} rx={3.5} ry={2} fill={themeColors.navyBlue.lighter} />
    </Svg>
  );
}

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme/tokens';

/** A rocket lifting off on its flame, tilted towards the top right. */
export function Rocket(props: SvgProps) {
  return (
    <Svg width={125} height={125} viewBox="0 0 125 125" fill="none" {...props}>
      <Circle cx={62.5} cy={62.5} r={58} fill={themeColors.pink.lightest} />
      <Circle cx={24} cy={34} r={2} fill={themeColors.orange.regular} />
      <Circle cx={98} cy={94} r={2.5} fill={themeColors.blue.lighter} />
      <Circle cx={30} cy={100} r={1.5} fill={themeColors.pink.regular} />
      {/* flame */}
      <Path d="M44 77c-9 2-16 9-18 22 13-2 20-9 22-18z" fill={themeColors.orange.regular} />
      <Path
        d="M44.5 80.5c-5 1.5-9 5-10.5 12 7-1.5 11-5 12-10.5z"
        fill={themeColors.orange.lightest}
      />
      {/* fins */}
      <Path d="M48 60l-14 4-6 11 16-4z" fill={themeColors.pink.regular} />
      <Path d="M65 77l-4 14-11 6 4-16z" fill={themeColors.pink.regular} />
      {/* body */}
      <Path
        d="M95 30c-18-1-35 7-46 22l-7 11 20 20 11-7c15-11 23-28 22-46z"
        fill={themeColors.offWhite}
        stroke={themeColors.gray[400]}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M95 30c-6-.3-12 .4-17.5 2.2l15.3 15.3c1.8-5.5 2.5-11.5 2.2-17.5z"
        fill={themeColors.pink.regular}
      />
      {/* window */}
      <Circle
        cx={71}
        cy={54}
        r={8}
        fill={themeColors.navyBlue.regular}
        stroke={themeColors.gray[400]}
        strokeWidth={2}
      />
      <Circle cx={68.5} cy={51.5} r={2.2} fill={themeColors.navyBlue.lighter} />
      <Path d="M42 63l20 20-4 3-19-19z" fill={themeColors.blue.regular} />
    </Svg>
  );
}

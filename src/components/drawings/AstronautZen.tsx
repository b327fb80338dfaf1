import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme/tokens';

/** An astronaut floating cross-legged with closed eyes, among a few stars: time for a break. */
export function AstronautZen(props: SvgProps) {
  return (
    <Svg width={125} height={125} viewBox="0 0 125 125" fill="none" {...props}>
      <Circle cx={62.5} cy={62.5} r={58} fill={themeColors.navyBlue.lightest} />
      {/* stars */}
      <Path
        d="M22 28l1.6 3.4 3.4 1.6-3.4 1.6L22 38l-1.6-3.4-3.4-1.6 3.4-1.6z"
        fill={themeColors.orange.regular}
      />
      <Path
        d="M101 22l1.2 2.6 2.6 1.2-2.6 1.2-1.2 2.6-1.2-2.6-2.6-1.2 2.6-1.2z"
        fill={themeColors.pink.regular}
      />
      <Circle cx={104} cy={74} r={2} fill={themeColors.blue.lighter} />
      <Circle cx={18} cy={80} r={1.5} fill={themeColors.blue.lighter} />
      {/* shadow of the float */}
      <Ellipse
        cx={62.5}
        cy={112}
        rx={26}
        ry={3.5}
        fill={themeColors.navyBlue.regular}
        opacity={0.15}
      />
      {/* backpack */}
      <Rect x={40} y={48} width={45} height={34} rx={9} fill={themeColors.gray[400]} />
      {/* crossed legs */}
      <Path
        d="M30 92c0-8 10-12 20-10l14 3 14-3c10-2 20 2 20 10 0 6-6 9-13 8l-21-3-21 3c-7 1-13-2-13-8z"
        fill={themeColors.offWhite}
        stroke={themeColors.gray[400]}
        strokeWidth={1.5}
      />
      <Ellipse cx={36} cy={95} rx={7} ry={5} fill={themeColors.pink.regular} />
      <Ellipse cx={89} cy={95} rx={7} ry={5} fill={themeColors.pink.regular} />
      {/* body */}
      <Rect
        x={44}
        y={54}
        width={37}
        height={34}
        rx={12}
        fill={themeColors.offWhite}
        stroke={themeColors.gray[400]}
        strokeWidth={1.5}
      />
      <Rect x={54} y={64} width={17} height={11} rx={3} fill={themeColors.navyBlue.regular} />
      <Circle cx={58} cy={69.5} r={1.8} fill={themeColors.pink.regular} />
      <Circle cx={63} cy={69.5} r={1.8} fill={themeColors.orange.regular} />
      <Circle cx={68} cy={69.5} r={1.8} fill={themeColors.blue.lighter} />
      {/* arms resting on the knees, hands in the meditation pose */}
      <G stroke={themeColors.gray[400]} strokeWidth={1.5}>
        <Path
          d="M46 60c-8 4-13 13-13 22 0 3 2 5 5 5s4-2 4-5c0-6 3-12 7-15z"
          fill={themeColors.offWhite}
        />
        <Path
          d="M79 60c8 4 13 13 13 22 0 3-2 5-5 5s-4-2-4-5c0-6-3-12-7-15z"
          fill={themeColors.offWhite}
        />
      </G>
      <Circle cx={38} cy={86} r={4.5} fill={themeColors.orange.regular} />
      <Circle cx={87} cy={86} r={4.5} fill={themeColors.orange.regular} />
      {/* helmet */}
      <Circle
        cx={62.5}
        cy={37}
        r={19}
        fill={themeColors.offWhite}
        stroke={themeColors.gray[400]}
        strokeWidth={1.5}
      />
      <Rect x={49} y={28} width={27} height={18} rx={9} fill={themeColors.navyBlue.regular} />
      <Path
        d="M55 37.5c1.5 1.6 3.5 1.6 5 0"
        stroke={themeColors.navyBlue.lightest}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M65 37.5c1.5 1.6 3.5 1.6 5 0"
        stroke={themeColors.navyBlue.lightest}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M59.5 42c2 1.2 4 1.2 6 0"
        stroke={themeColors.pink.light}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Ellipse cx={55} cy={31.5} rx={3.5} ry={1.8} fill={themeColors.navyBlue.lighter} />
      <Rect x={41} y={32} width={4} height={10} rx={2} fill={themeColors.pink.regular} />
      <Rect x={80} y={32} width={4} height={10} rx={2} fill={themeColors.pink.regular} />
    </Svg>
  );
}

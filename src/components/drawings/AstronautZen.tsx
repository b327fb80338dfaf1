import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** An astronaut floating cross-legged with closed eyes, among a few stars: time for a break. */
export function AstronautZen(props: SvgProps) {
  return (
    <Svg width={125} height={125} viewBox="0 0 125 125" fill="none" {...props}>
      <Circle cx={62.5} cy={62.5} r={58} fill="#d8daf3" />
      {/* stars */}
      <Path d="M22 28l1.6 3.4 3.4 1.6-3.4 1.6L22 38l-1.6-3.4-3.4-1.6 3.4-1.6z" fill="#f39a3e" />
      <Path d="M101 22l1.2 2.6 2.6 1.2-2.6 1.2-1.2 2.6-1.2-2.6-2.6-1.2 2.6-1.2z" fill="#e63e7a" />
      <Circle cx={104} cy={74} r={2} fill="#7484d3" />
      <Circle cx={18} cy={80} r={1.5} fill="#7484d3" />
      {/* shadow of the float */}
      <Ellipse cx={62.5} cy={112} rx={26} ry={3.5} fill="#20286c" opacity={0.15} />
      {/* backpack */}
      <Rect x={40} y={48} width={45} height={34} rx={9} fill="#c2c2c2" />
      {/* crossed legs */}
      <Path
        d="M30 92c0-8 10-12 20-10l14 3 14-3c10-2 20 2 20 10 0 6-6 9-13 8l-21-3-21 3c-7 1-13-2-13-8z"
        fill="#faf9f7"
        stroke="#c2c2c2"
        strokeWidth={1.5}
      />
      <Ellipse cx={36} cy={95} rx={7} ry={5} fill="#e63e7a" />
      <Ellipse cx={89} cy={95} rx={7} ry={5} fill="#e63e7a" />
      {/* body */}
      <Rect
        x={44}
        y={54}
        width={37}
        height={34}
        rx={12}
        fill="#faf9f7"
        stroke="#c2c2c2"
        strokeWidth={1.5}
      />
      <Rect x={54} y={64} width={17} height={11} rx={3} fill="#20286c" />
      <Circle cx={58} cy={69.5} r={1.8} fill="#e63e7a" />
      <Circle cx={63} cy={69.5} r={1.8} fill="#f39a3e" />
      <Circle cx={68} cy={69.5} r={1.8} fill="#7484d3" />
      {/* arms resting on the knees, hands in the meditation pose */}
      <G stroke="#c2c2c2" strokeWidth={1.5}>
        <Path d="M46 60c-8 4-13 13-13 22 0 3 2 5 5 5s4-2 4-5c0-6 3-12 7-15z" fill="#faf9f7" />
        <Path d="M79 60c8 4 13 13 13 22 0 3-2 5-5 5s-4-2-4-5c0-6-3-12-7-15z" fill="#faf9f7" />
      </G>
      <Circle cx={38} cy={86} r={4.5} fill="#f39a3e" />
      <Circle cx={87} cy={86} r={4.5} fill="#f39a3e" />
      {/* helmet */}
      <Circle cx={62.5} cy={37} r={19} fill="#faf9f7" stroke="#c2c2c2" strokeWidth={1.5} />
      <Rect x={49} y={28} width={27} height={18} rx={9} fill="#20286c" />
      <Path
        d="M55 37.5c1.5 1.6 3.5 1.6 5 0"
        stroke="#d8daf3"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M65 37.5c1.5 1.6 3.5 1.6 5 0"
        stroke="#d8daf3"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M59.5 42c2 1.2 4 1.2 6 0" stroke="#f5adc7" strokeWidth={1.4} strokeLinecap="round" />
      <Ellipse cx={55} cy={31.5} rx={3.5} ry={1.8} fill="#7c81b0" />
      <Rect x={41} y={32} width={4} height={10} rx={2} fill="#e63e7a" />
      <Rect x={80} y={32} width={4} height={10} rx={2} fill="#e63e7a" />
    </Svg>
  );
}

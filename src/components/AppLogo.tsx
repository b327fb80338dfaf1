import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

type AppLogoProps = { size?: number; color?: string; accessibilityLabel?: string };

/** The app's mark: a ring with a raised hand, over the word ZUMI. */
export function AppLogo({
  size = 300,
  color = 'white',
  accessibilityLabel = 'ZUMI',
}: AppLogoProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 300 300"
      role="img"
      aria-label={accessibilityLabel}
    >
      <Circle cx={150} cy={118} r={78} stroke={color} strokeWidth={10} fill="none" />
      <Path
        d="M126 160 V104 a8 8 0 0 1 16 0 V92 a8 8 0 0 1 16 0 v8 a8 8 0 0 1 16 0 v12 a8 8 0 0 1 16 0 v28 c0 18 -12 30 -30 30 h-8 c-14 0 -22 -6 -30 -16 l-14 -18 a8 8 0 0 1 12 -10 z"
        fill={color}
      />
      <SvgText
        x={150}
        y={262}
        fill={color}
        fontSize={54}
        fontFamily="Eina01-Bold"
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={6}
      >
        ZUMI
      </SvgText>
    </Svg>
  );
}

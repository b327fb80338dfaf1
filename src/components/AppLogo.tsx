import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import { useLocale } from '@/i18n';
import { fontFamilies } from '@/theme/tokens';

// Part of the drawing, the same in every locale; screen readers hear the label instead.
const LOGOTYPE = 'ZUMI';

// The ring and its stroke alone, for a mark too small to carry the word.
const MARK_VIEW_BOX = '62 30 176 176';

type AppLogoProps = {
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  /** False draws the ring and hand without the word below them. */
  logotype?: boolean;
};

/** The app's mark: a ring with a raised hand, over the word ZUMI. */
export function AppLogo({
  size = 300,
  color = 'white',
  accessibilityLabel,
  logotype = true,
}: AppLogoProps) {
  const { LL } = useLocale();
  return (
    <Svg
      width={size}
      height={size}
      viewBox={logotype ? '0 0 300 300' : MARK_VIEW_BOX}
      role="img"
      aria-label={accessibilityLabel ?? LL.Common.APP_LOGO__LABEL()}
    >
      <Circle cx={150} cy={118} r={78} stroke={color} strokeWidth={10} fill="none" />
      <G fill={color}>
        {/* A raised open hand: palm, four fingers and the thumb. */}
        <Rect x={118} y={100} width={64} height={62} rx={22} />
        <Rect x={119} y={66} width={14} height={54} rx={7} />
        <Rect x={136} y={56} width={14} height={60} rx={7} />
        <Rect x={153} y={60} width={14} height={56} rx={7} />
        <Rect x={170} y={72} width={13} height={46} rx={6.5} />
        <Rect x={101} y={104} width={14} height={42} rx={7} transform="rotate(-32 108 125)" />
      </G>
      {logotype ? (
        <SvgText
          x={150}
          y={262}
          fill={color}
          fontSize={54}
          fontFamily={fontFamilies.Eina[700]}
          fontWeight="bold"
          textAnchor="middle"
          letterSpacing={6}
        >
          {LOGOTYPE}
        </SvgText>
      ) : null}
    </Svg>
  );
}

import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import { useLocale } from '@/i18n';
import { fontFamilies } from '@/theme/tokens';
import {
  LOGO_HAND,
  LOGO_RING,
  LOGO_VIEW_BOX,
  LOGO_WORD,
  MARK_VIEW_BOX,
  viewBoxText,
} from './appLogoDrawing';

export type AppLogoProps = {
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
      viewBox={viewBoxText(logotype ? LOGO_VIEW_BOX : MARK_VIEW_BOX)}
      role="img"
      aria-label={accessibilityLabel ?? LL.Common.APP_LOGO__LABEL()}
    >
      <Circle
        cx={LOGO_RING.cx}
        cy={LOGO_RING.cy}
        r={LOGO_RING.r}
        stroke={color}
        strokeWidth={LOGO_RING.strokeWidth}
        fill="none"
      />
      <G fill={color}>
        {LOGO_HAND.map(({ rotate, ...part }, index) => (
          <Rect
            key={index}
            {...part}
            transform={rotate ? `rotate(${rotate.join(' ')})` : undefined}
          />
        ))}
      </G>
      {logotype ? (
        // Part of the drawing, the same in every locale; screen readers hear the label instead.
        <SvgText
          x={LOGO_WORD.x}
          y={LOGO_WORD.y}
          fill={color}
          fontSize={LOGO_WORD.fontSize}
          fontFamily={fontFamilies.Eina[700]}
          fontWeight="bold"
          textAnchor="middle"
          letterSpacing={LOGO_WORD.letterSpacing}
        >
          {LOGO_WORD.text}
        </SvgText>
      ) : null}
    </Svg>
  );
}

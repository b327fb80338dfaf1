/*
 * Draws the app's mark in the browser from the shared shapes in the drawing module, taking the
 * same props as the native component. Changes to the shapes belong in that module, so that both
 * versions keep matching.
 */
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
import type { AppLogoProps } from './AppLogo';

// The browser draws the mark as its own SVG elements, the same ones the drawing library would
// make, so that the library stays out of the first screen's bundle.
export function AppLogo({
  size = 300,
  color = 'white',
  accessibilityLabel,
  logotype = true,
}: AppLogoProps) {
  // The label falls back to the translated one just for null or undefined; an empty string passed
  // in is kept.
  const { LL } = useLocale();
  // The element stays size by size either way. Without the logotype the view box changes and the
  // word is dropped, while ring and hand keep their coordinates.
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBoxText(logotype ? LOGO_VIEW_BOX : MARK_VIEW_BOX)}
      role="img"
      aria-label={accessibilityLabel ?? LL.Common.APP_LOGO__LABEL()}
    >
      <circle
        cx={LOGO_RING.cx}
        cy={LOGO_RING.cy}
        r={LOGO_RING.r}
        stroke={color}
        strokeWidth={LOGO_RING.strokeWidth}
        fill="none"
      />
      <g fill={color}>
        {LOGO_HAND.map(({ rotate, ...part }, index) => (
          <rect
            key={index}
            {...part}
            transform={rotate ? `rotate(${rotate.join(' ')})` : undefined}
          />
        ))}
      </g>
      {logotype ? (
        <text
          x={LOGO_WORD.x}
          y={LOGO_WORD.y}
          fill={color}
          textAnchor="middle"
          letterSpacing={LOGO_WORD.letterSpacing}
          style={{
            fontFamily: fontFamilies.Eina[700],
            fontSize: LOGO_WORD.fontSize,
            fontWeight: 'bold',
          }}
        >
          {LOGO_WORD.text}
        </text>
      ) : null}
    </svg>
  );
}

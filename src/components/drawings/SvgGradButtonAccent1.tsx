import Svg, { Path, type SvgProps } from 'react-native-svg';

import { accentColors } from '@/theme/tokens';

const BAND_FILL = accentColors.band;

// Four bands over one straight lower edge from the bottom-left corner up to the right side;
// each wavy top sits lower than the last, so the overlaps deepen towards the bottom.
const BANDS = [
  { opacity: 0.15, d: 'M0 36C96 6 178 66 282 40C372 18 440 8 505 22V196L0 287Z' },
  { opacity: 0.18, d: 'M0 84C92 56 186 110 290 86C380 66 446 58 505 72V196L0 287Z' },
  { opacity: 0.21, d: 'M0 134C98 108 190 158 296 134C384 114 448 108 505 120V196L0 287Z' },
  { opacity: 0.24, d: 'M0 186C104 162 196 206 300 184C388 166 450 162 505 170V196L0 287Z' },
] as const;

/**
 * The decorative waves of the gradient cards. It has no view box on purpose: a different width
 * or height crops or extends the drawing instead of scaling it.
 */
export function SvgGradButtonAccent1(props: SvgProps) {
  return (
    <Svg width={505} height={287} fill="none" {...props}>
      {BANDS.map((band) => (
        <Path key={band.d} d={band.d} fill={BAND_FILL} fillOpacity={band.opacity} />
      ))}
    </Svg>
  );
}

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { brandBlendColors } from '@/theme/gradients';

// Soft blobs of the brand's warm and cool colours blended over a pale base: the Home header's
// backdrop. Drawn, not a picture file, so it stretches to any header without blur.
const BLOBS = [
  { id: 'meshOrange', cx: '10%', cy: '15%', color: brandBlendColors.orange },
  { id: 'meshPink', cx: '85%', cy: '10%', color: brandBlendColors.pink },
  { id: 'meshPurple', cx: '70%', cy: '90%', color: brandBlendColors.purple },
  { id: 'meshBlue', cx: '5%', cy: '95%', color: brandBlendColors.blue },
] as const;

export function HomeMeshGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={style}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          {BLOBS.map((blob) => (
            <RadialGradient key={blob.id} id={blob.id} cx={blob.cx} cy={blob.cy} r="75%">
              <Stop offset="0" stopColor={blob.color} stopOpacity={0.95} />
              <Stop offset="1" stopColor={blob.color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        <Rect width="100%" height="100%" fill={brandBlendColors.ground} />
        {BLOBS.map((blob) => (
          <Rect key={blob.id} width="100%" height="100%" fill={`url(#${blob.id})`} />
        ))}
      </Svg>
    </View>
  );
}

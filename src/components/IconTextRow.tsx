import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ColorToken } from '@/theme/theme';
import { resolveColor, resolveSpace, type SpaceStep } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import type { TextVariant } from '@/theme/tokens';

export type IconTextRowProps = ViewProps & {
  /** Decorative: assistive technology reads the texts only. */
  icon: ReactNode;
  /** Width and height of the icon's square. */
  iconSize: number;
  /** When given, the icon sits centred on a circle of this colour. */
  iconBackground?: ColorToken;
  title: string;
  titleVariant: TextVariant;
  titleColor: ColorToken;
  body: string;
  /** The space between the title and the body. */
  textGap?: SpaceStep;
};

/** An icon beside a title over a line of body text; the row's own look is the caller's style. */
export function IconTextRow({
  icon,
  iconSize,
  iconBackground,
  title,
  titleVariant,
  titleColor,
  body,
  textGap = 1,
  style,
  ...rest
}: IconTextRowProps) {
  const iconBox = { width: iconSize, height: iconSize };
  return (
    <View {...rest} style={[styles.row, style]}>
      <View
        style={[
          styles.icon,
          iconBox,
          iconBackground && [
            styles.circle,
            { borderRadius: iconSize / 2, backgroundColor: resolveColor(iconBackground) },
          ],
        ]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {icon}
      </View>
      <View style={[styles.texts, { gap: resolveSpace(textGap) }]}>
        <ThemedText variant={titleVariant} color={titleColor}>
          {title}
        </ThemedText>
        <ThemedText variant="b-reg-2xs" color="gray.800">
          {body}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

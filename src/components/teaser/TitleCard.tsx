import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '@/theme/tokens';
import { LargeBody1 } from '@/theme/textStyles';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';

export type TitleCardProps = ViewProps & { title: string | ReactNode; children?: ReactNode };

/** A white card; a text title is centred above the children, any other title drawn as given. */
export function TitleCard({ title, children, style, ...rest }: TitleCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      {typeof title === 'string' ? (
        <LargeBody1 role="heading" style={styles.title}>
          {title}
        </LargeBody1>
      ) : (
        title
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: resolveSpace(6),
    gap: resolveSpace(3),
    boxShadow: `0px 4px 12px ${withAlpha(resolveColor('black'), 0.08)}`,
  },
  title: { textAlign: 'center', color: palette.navyBlue },
});

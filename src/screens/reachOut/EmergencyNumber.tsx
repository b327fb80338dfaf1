import FontAwesome from '@/components/icons/FontAwesome';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { IconTextRow } from '@/components/IconTextRow';
import { resolveColor, resolveSpace } from '@/theme/resolve';

export type EmergencyNumberProps = Omit<PressableProps, 'children' | 'style'> & {
  number: string;
  description: string;
};

/**
 * One number to call: a pink phone badge beside the number and what it is for. The caller gives
 * what dials it (`dialControlProps`): a press on a phone, a tel: link in a browser.
 */
export function EmergencyNumber({ number, description, ...rest }: EmergencyNumberProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <IconTextRow
        style={styles.row}
        icon={<FontAwesome name="phone" size={22} color={resolveColor('white')} />}
        iconSize={44}
        iconBackground="pink.regular"
        title={number}
        titleVariant="b-semi-sm"
        titleColor="navyBlue.dark"
        body={description}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { paddingVertical: resolveSpace(3) },
  row: { gap: resolveSpace(4) },
  pressed: { opacity: 0.7 },
});

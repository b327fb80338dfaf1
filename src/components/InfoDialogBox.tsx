import { StyleSheet, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { AstronautAvatar } from './drawings/AstronautAvatar';
import { IconTextRow } from './IconTextRow';

export type InfoDialogBoxProps = ViewProps & {
  title: string;
  description: string;
};

const PICTURE_SIZE = 56;

/** Explains what a section of the app is for, beside the astronaut. */
export function InfoDialogBox({ title, description, style, ...rest }: InfoDialogBoxProps) {
  return (
    <IconTextRow
      {...rest}
      style={[styles.row, style]}
      icon={<AstronautAvatar width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      iconSize={PICTURE_SIZE}
      title={title}
      titleVariant="b-semi-xs"
      titleColor="gray.900"
      body={description}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: resolveColor('gray.100'),
    borderRadius: resolveRadius('2xl'),
    padding: resolveSpace(4),
    gap: resolveSpace(3),
  },
});

import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';
import { DIRECTORY_LOGO_SIZE, DIRECTORY_ROW_PADDING } from './PartnerDirectoryRow';

/** The hairline between two directory rows, starting where the logo square ends. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    marginLeft: DIRECTORY_ROW_PADDING + DIRECTORY_LOGO_SIZE,
    backgroundColor: resolveColor('gray.300'),
  },
});

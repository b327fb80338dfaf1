import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme/resolve';

/** The thin rule between rows of the progress tab. */
export function ProgressDivider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: resolveColor('sand.50') },
});

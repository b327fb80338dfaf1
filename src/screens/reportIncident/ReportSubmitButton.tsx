import { StyleSheet } from 'react-native';

import { NewUmoButton } from '@/components/NewUmoButton';
import { resolveSpace } from '@/theme/resolve';

/** A kind's submit button: it appears without animation and does nothing until valid. */
export function ReportSubmitButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => Promise<void>;
}) {
  return (
    <NewUmoButton variant="WHITE" onPress={onPress} style={styles.button}>
      {label}
    </NewUmoButton>
  );
}

const styles = StyleSheet.create({ button: { marginTop: resolveSpace(2) } });

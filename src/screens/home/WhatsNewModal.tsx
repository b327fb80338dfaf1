import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import { resolveColor, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type WhatsNewModalProps = {
  visible: boolean;
  /** The latest news; nothing is written when the API sends none. */
  body: string | null | undefined;
  onClose: () => void;
};

/** The latest news from the API in a window over Home. */
export function WhatsNewModal({ visible, body, onClose }: WhatsNewModalProps) {
  const { LL } = useLocale();
  return (
    <ModalFrame
      visible={visible}
      label={LL.Common.WHAT_S_NEW()}
      onClose={onClose}
      closeLabel={LL.Common.CLOSE()}
      closeIcon={<Ionicons name="close" size={24} color={resolveColor('gray.800')} />}
      closeHitSlop={12}
      closeStyle={styles.close}
      inset={6}
      style={styles.window}
    >
      <ThemedText role="heading" variant="h-bold-lg" color="navyBlue.dark" style={styles.text}>
        {LL.Common.WHAT_S_NEW()}
      </ThemedText>
      <ThemedText variant="b-reg-md" color="gray.800" style={styles.text}>
        {body ?? ''}
      </ThemedText>
      <NewUmoButton variant="PINK" onPress={onClose}>
        {LL.Common.LET_S_GO()}
      </NewUmoButton>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  window: {
    maxWidth: 420,
    alignItems: 'center',
    gap: resolveSpace(4),
    paddingTop: resolveSpace(10),
    paddingBottom: resolveSpace(6),
    paddingHorizontal: resolveSpace(6),
  },
  close: { top: resolveSpace(3), right: resolveSpace(3) },
  text: { textAlign: 'center' },
});

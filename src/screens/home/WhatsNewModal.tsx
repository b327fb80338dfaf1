import Ionicons from '@/components/icons/Ionicons';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The web's modal is the dialog itself, named by this label.
      aria-label={LL.Common.WHAT_S_NEW()}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <View style={styles.window}>
          <Pressable
            role="button"
            aria-label={LL.Common.CLOSE()}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={resolveColor('gray.800')} />
          </Pressable>
          <ThemedText role="heading" variant="h-bold-lg" color="navyBlue.dark" style={styles.text}>
            {LL.Common.WHAT_S_NEW()}
          </ThemedText>
          <ThemedText variant="b-reg-md" color="gray.800" style={styles.text}>
            {body ?? ''}
          </ThemedText>
          <NewUmoButton variant="PINK" onPress={onClose}>
            {LL.Common.LET_S_GO()}
          </NewUmoButton>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: resolveSpace(6),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  window: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: resolveSpace(4),
    paddingTop: resolveSpace(10),
    paddingBottom: resolveSpace(6),
    paddingHorizontal: resolveSpace(6),
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
  },
  close: { position: 'absolute', top: resolveSpace(3), right: resolveSpace(3) },
  text: { textAlign: 'center' },
});

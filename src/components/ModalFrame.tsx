import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  resolveColor,
  resolveRadius,
  resolveSpace,
  type SpaceStep,
  withAlpha,
} from '@/theme/resolve';

export type ModalFrameProps = {
  visible: boolean;
  /** Names the window for assistive technology. */
  label: string;
  /** The close control and the platform's own close requests (back button, gestures). */
  onClose: () => void;
  /** Without them the window has no close control: its own buttons answer it. */
  closeLabel?: string;
  closeIcon?: ReactNode;
  /** Where the close control sits in the window's corner, and its size. */
  closeStyle?: StyleProp<ViewStyle>;
  closeHitSlop?: number;
  /** The space between the window and the screen's edges. */
  inset: SpaceStep;
  /** The window's own layout: padding, alignment, widest width. */
  style?: StyleProp<ViewStyle>;
  /** A window that asks before going on is an alert dialog, named by its question. */
  alert?: { label: string };
  children: ReactNode;
};

/** A white window over a dimmed screen that moves up with the keyboard, closed from its corner. */
export function ModalFrame({
  visible,
  label,
  onClose,
  closeLabel,
  closeIcon,
  closeStyle,
  closeHitSlop,
  inset,
  style,
  alert,
  children,
}: ModalFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The web's modal is the dialog itself, named by this label.
      aria-label={label}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.backdrop, { padding: resolveSpace(inset) }]}
      >
        <View
          style={[styles.window, style]}
          role={alert ? 'alertdialog' : undefined}
          aria-label={alert?.label}
        >
          {closeIcon ? (
            <Pressable
              role="button"
              aria-label={closeLabel}
              hitSlop={closeHitSlop}
              onPress={onClose}
              style={[styles.close, closeStyle]}
            >
              {closeIcon}
            </Pressable>
          ) : null}
          {children}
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
    backgroundColor: withAlpha(resolveColor('black'), 0.45),
  },
  window: {
    width: '100%',
    backgroundColor: resolveColor('white'),
    borderRadius: resolveRadius('2xl'),
  },
  close: { position: 'absolute', zIndex: 1 },
});

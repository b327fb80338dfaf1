import Feather from '@/components/icons/Feather';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useLocale } from '@/i18n';
import { palette } from '@/theme/tokens';
import { spacing } from '@/theme/spacing';
import { ThemedText } from '@/theme/ThemedText';
import { TEXT_LIMIT, TextLimitHint } from '@/components/forms/TextLimitHint';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { UmoButton } from '@/components/UmoButton';
import type { SendOutcome } from '@/outbox/types';
import { useLocalTextStyle } from '@/theme/localText';

export type StoreReferralModalProps = {
  visible: boolean;
  /** Closing keeps the texts: they belong to the screen. */
  onClose: () => void;
  storeName: string;
  storeLocation: string;
  onChangeStoreName: (text: string) => void;
  onChangeStoreLocation: (text: string) => void;
  onSubmit: () => void;
  sending: boolean;
  /** How the last send went: a refusal or failure is said here, the texts kept. */
  failure?: SendOutcome | null;
};

/** The window over the public home in which a store is referred. */
export function StoreReferralModal({
  visible,
  onClose,
  storeName,
  storeLocation,
  onChangeStoreName,
  onChangeStoreLocation,
  onSubmit,
  sending,
  failure = null,
}: StoreReferralModalProps) {
  const { LL } = useLocale();
  const copy = LL.B2C.HomeScreen.HelpUsCard;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={copy.body()}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <View style={styles.window}>
          <Pressable
            role="button"
            aria-label={copy.close()}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <Feather name="x" size={22} color={palette.navyBlue} aria-hidden />
          </Pressable>
          <ThemedText variant="h-semi-lg" color="navyBlue.regular" role="heading">
            {copy.body()}
          </ThemedText>
          <ThemedText variant="b-reg-2xs" color="navyBlue.regular" style={styles.subtitle}>
            {copy.title()}
          </ThemedText>
          <ReferralInput
            label={copy.form1()}
            value={storeName}
            onChangeText={onChangeStoreName}
            autoFocus
          />
          <ReferralInput
            label={copy.form2()}
            value={storeLocation}
            onChangeText={onChangeStoreLocation}
          />
          <SendFailureNotice outcome={failure} color="navyBlue.regular" />
          <UmoButton
            variant="PINK"
            secondary
            isLoading={sending}
            onPress={onSubmit}
            style={styles.submit}
          >
            {copy.submit()}
          </UmoButton>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function ReferralInput({
  label,
  value,
  onChangeText,
  autoFocus = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}) {
  return (
    <View style={styles.field}>
      <ThemedText variant="b-semi-xs" color="navyBlue.regular">
        {label}
      </ThemedText>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="done"
        maxLength={TEXT_LIMIT}
        style={useLocalTextStyle(styles.input)}
      />
      <TextLimitHint length={value.length} color="navyBlue.regular" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sp4,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  window: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: spacing.sp6,
    paddingTop: spacing.sp8,
    gap: spacing.sp2,
  },
  close: {
    position: 'absolute',
    top: spacing.sp2,
    right: spacing.sp2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  subtitle: { marginBottom: spacing.sp2 },
  field: { gap: spacing.sp1, marginTop: spacing.sp2 },
  input: {
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 10,
    paddingHorizontal: spacing.sp3,
    paddingVertical: spacing.sp2,
    fontFamily: 'Lato-Regular',
    fontSize: 16,
    color: palette.navyBlue,
  },
  submit: { marginTop: spacing.sp4 },
});

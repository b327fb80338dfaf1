import Feather from '@/components/icons/Feather';
import { StyleSheet, TextInput, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { useLocale } from '@/i18n';
import { palette } from '@/theme/tokens';
import { ThemedText } from '@/theme/ThemedText';
import { TEXT_LIMIT, TextLimitHint } from '@/components/forms/TextLimitHint';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { UmoButton } from '@/components/UmoButton';
import type { SendOutcome } from '@/outbox/types';
import { useLocalTextStyle } from '@/theme/localText';
import { resolveSpace } from '@/theme/resolve';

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
    <ModalFrame
      visible={visible}
      label={copy.body()}
      onClose={onClose}
      closeLabel={copy.close()}
      closeIcon={<Feather name="x" size={22} color={palette.navyBlue} aria-hidden />}
      closeHitSlop={8}
      closeStyle={styles.close}
      inset={4}
      style={styles.window}
    >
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
    </ModalFrame>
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
  window: {
    maxWidth: 400,
    padding: resolveSpace(6),
    paddingTop: resolveSpace(8),
    gap: resolveSpace(2),
  },
  close: {
    top: resolveSpace(2),
    right: resolveSpace(2),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { marginBottom: resolveSpace(2) },
  field: { gap: resolveSpace(1), marginTop: resolveSpace(2) },
  input: {
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 10,
    paddingHorizontal: resolveSpace(3),
    paddingVertical: resolveSpace(2),
    fontFamily: 'Lato-Regular',
    fontSize: 16,
    color: palette.navyBlue,
  },
  submit: { marginTop: resolveSpace(4) },
});

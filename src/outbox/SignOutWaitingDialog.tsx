import { Modal, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { NewUmoButton } from '@/components/NewUmoButton';
import { countText, useLocale } from '@/i18n';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { signOutQuestion } from './signOutQuestion';

/** Before a staff member signs out with records not yet sent: keep them, discard them, or stay. */
export function SignOutWaitingDialog() {
  const asked = useSyncExternalStore(
    signOutQuestion.subscribe,
    signOutQuestion.get,
    signOutQuestion.get,
  );
  const { LL, locale } = useLocale();
  const copy = LL.Common;
  if (!asked) return null;
  const onlyReports = asked.reports === asked.waiting;
  const title = onlyReports
    ? countText(
        locale,
        { one: copy.OUTBOX__SIGN_OUT_REPORTS_ONE(), other: copy.OUTBOX__SIGN_OUT_REPORTS_OTHER() },
        asked.waiting,
      )
    : countText(
        locale,
        { one: copy.OUTBOX__SIGN_OUT_RECORDS_ONE(), other: copy.OUTBOX__SIGN_OUT_RECORDS_OTHER() },
        asked.waiting,
      );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => asked.answer('cancel')}
      aria-label={copy.OUTBOX__SIGN_OUT_TITLE()}
    >
      <View style={styles.backdrop}>
        <View style={styles.window} role="alertdialog" aria-label={title}>
          <ThemedText variant="h-semi-lg" color="white" role="heading">
            {title}
          </ThemedText>
          <ThemedText variant="b-reg-md" color="white">
            {copy.OUTBOX__SIGN_OUT_BODY()}
          </ThemedText>
          <NewUmoButton variant="BLUE" onPress={() => asked.answer('keep')}>
            {copy.OUTBOX__SIGN_OUT_KEEP()}
          </NewUmoButton>
          <NewUmoButton variant="PINK" onPress={() => asked.answer('discard')}>
            {copy.OUTBOX__SIGN_OUT_DISCARD()}
          </NewUmoButton>
          <NewUmoButton variant="WHITE" onPress={() => asked.answer('cancel')}>
            {copy.OUTBOX__SIGN_OUT_CANCEL()}
          </NewUmoButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: resolveSpace(4),
    backgroundColor: withAlpha(resolveColor('black'), 0.45),
  },
  window: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: resolveColor('navyBlue.regular'),
    borderRadius: 24,
    padding: resolveSpace(6),
    gap: resolveSpace(4),
  },
});

/*
 * Shows the sign-out question held in signOutQuestion and hands the pressed choice back through
 * its answer callback. The component keeps no state of its own: answering clears the shared
 * question, which notifies the subscription here and makes the dialog render nothing. Closing the
 * frame counts as "cancel", so the waiting promise still settles.
 */
import { StyleSheet } from 'react-native';
import { useSyncExternalStore } from 'react';

import { ModalFrame } from '@/components/ModalFrame';
import { NewUmoButton } from '@/components/NewUmoButton';
import { countText, useLocale } from '@/i18n';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { signOutQuestion } from './signOutQuestion';

/** Before a staff member signs out with records not yet sent: keep them, discard them, or stay. */
export function SignOutWaitingDialog() {
  // get returns the same stored object until a question is set or cleared, which
  // useSyncExternalStore needs to avoid rendering again endlessly.
  const asked = useSyncExternalStore(
    signOutQuestion.subscribe,
    signOutQuestion.get,
    signOutQuestion.get,
  );
  const { LL, locale } = useLocale();
  const copy = LL.Common;
  // Stays below the hooks, which must run in the same order whether or not a question is open.
  if (!asked) return null;
  // With 3 waiting and 3 reports the title speaks of reports; with 2 reports among 3 it speaks of
  // records, counting all 3.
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
    <ModalFrame
      visible
      label={copy.OUTBOX__SIGN_OUT_TITLE()}
      onClose={() => asked.answer('cancel')}
      inset={4}
      style={styles.window}
      alert={{ label: title }}
    >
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
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  window: {
    maxWidth: 360,
    backgroundColor: resolveColor('navyBlue.regular'),
    borderRadius: resolveRadius('3xl'),
    padding: resolveSpace(6),
    gap: resolveSpace(4),
  },
});

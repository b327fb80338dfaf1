import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { countText, useLocale } from '@/i18n';
import { resolveColor, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { useEntriesOf } from '@/outbox/useEntriesOf';
import { useServices } from '@/startup/loadServices';

const noSubscription = () => () => {};
// The cache counts itself online until told otherwise, and so does the line before it loads.
const assumedOnline = () => true;

/** The phone's online state as the query cache and the outbox follow it, once they have loaded. */
function useLoadedOnline(services: ReturnType<typeof useServices>): boolean {
  const subscribe = services?.subscribeOnline ?? noSubscription;
  const read = services?.isOnline ?? assumedOnline;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A slim line over every screen while the phone is offline or records wait on it, with a way to
 * let go of those the server refused. The screens below take the top inset it has used as their
 * own.
 */
export function StatusBanner({ children }: { children: ReactNode }) {
  const services = useServices();
  const online = useLoadedOnline(services);
  const entries = useEntriesOf(services?.appOutbox ?? null);
  const insets = useSafeAreaInsets();
  const { LL, locale } = useLocale();
  const copy = LL.Common;
  const waiting = entries.filter((entry) => entry.state === 'waiting');
  const refused = entries.filter((entry) => entry.state === 'refused');
  const shown = !online || waiting.length > 0 || refused.length > 0;

  // One shape of tree whether or not the line shows: the navigator below must never remount.
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={[styles.banner, { paddingTop: insets.top + resolveSpace(1) }]}>
          {online ? null : (
            <ThemedText variant="b-semi-xs" color="white" role="status" style={styles.line}>
              {copy.OFFLINE__BANNER()}
            </ThemedText>
          )}
          {waiting.length > 0 ? (
            <ThemedText variant="b-semi-xs" color="white" role="status" style={styles.line}>
              {countText(
                locale,
                { one: copy.OUTBOX__WAITING_ONE(), other: copy.OUTBOX__WAITING_OTHER() },
                waiting.length,
              )}
            </ThemedText>
          ) : null}
          {refused.length > 0 ? (
            <View style={styles.row}>
              <ThemedText variant="b-semi-xs" color="white" role="alert" style={styles.line}>
                {countText(
                  locale,
                  { one: copy.OUTBOX__REFUSED_ONE(), other: copy.OUTBOX__REFUSED_OTHER() },
                  refused.length,
                )}
              </ThemedText>
              <Pressable
                role="button"
                accessibilityLabel={copy.OUTBOX__DISCARD_LABEL()}
                onPress={() => void services?.appOutbox.discard(refused.map((entry) => entry.id))}
                style={styles.discard}
                hitSlop={8}
              >
                <ThemedText variant="b-semi-xs" color="navyBlue.regular">
                  {copy.OUTBOX__DISCARD()}
                </ThemedText>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    backgroundColor: resolveColor('navyBlue.regular'),
    paddingHorizontal: resolveSpace(4),
    paddingBottom: resolveSpace(1),
    gap: resolveSpace(1),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(2) },
  line: { flexShrink: 1, textAlign: 'center', alignSelf: 'center' },
  discard: {
    backgroundColor: resolveColor('white'),
    borderRadius: 999,
    paddingHorizontal: resolveSpace(3),
    paddingVertical: resolveSpace(1),
  },
});

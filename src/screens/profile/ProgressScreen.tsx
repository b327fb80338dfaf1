import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { useLocale } from '@/i18n';
import { useStaffSignOut } from '@/state/staffSignOut';
import { ProgressContent } from './ProgressContent';

/** The My Profile tab: who the staff member is, their progress and their team's or stores'. */
export function ProgressScreen() {
  const { LL } = useLocale();
  const signOut = useStaffSignOut();
  // Log Out lives on this screen: a profile that cannot load offline must still offer it.
  const logOut = { label: LL.Common.LOGOUT(), onPress: () => void signOut() };
  return (
    // The route is on screen, and found by its name, while its data loads.
    <View testID="ProgressScreen" style={styles.fill}>
      <QueryErrorBoundary otherWay={logOut}>
        <Suspense fallback={<Loader otherWay={logOut} />}>
          <ProgressContent />
        </Suspense>
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

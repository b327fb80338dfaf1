import { StyleSheet, View } from 'react-native';

import { ProfileOverallProgressCard } from '@/components/progress/ProfileOverallProgressCard';
import { useSuperadminProgressQuery } from '@/graphql';
import { useLocale } from '@/i18n';
import { resolveSpace } from '@/theme/resolve';
import { storesOfFirstModule } from './progressLists';

/** A super-administrator's stores, in the API's order. */
export function StoreProgressList() {
  const { LL } = useLocale();
  const { data } = useSuperadminProgressQuery();
  return (
    <View style={styles.column}>
      {storesOfFirstModule(data?.superadminProgress).map((store) => (
        <ProfileOverallProgressCard
          key={store.id}
          testID="store-card"
          title={store.name}
          body={LL.MY_PROGRESS.OVERALL_COMPLETE()}
          barPercentage={store.completionPercentage}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: resolveSpace(3) } });

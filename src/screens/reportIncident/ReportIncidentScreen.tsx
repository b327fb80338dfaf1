import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { useUserOrganisationLocationsQueryOptions } from '@/graphql';
import { useOnline } from '@/hooks/useOnline';
import { pinkCoralGradientParams } from '@/theme/gradients';
import { ReportIncidentOffline } from './ReportIncidentOffline';
import { ReportIncidentWithLocations } from './ReportIncidentWithLocations';

/** The staff incident report: where, which kind, then that kind's questions one by one. */
export function ReportIncidentScreen() {
  const online = useOnline();
  const { queryKey } = useUserOrganisationLocationsQueryOptions({});
  const listKept = useQueryClient().getQueryData(queryKey) !== undefined;
  // Offline with no locations kept, the form opens without them rather than wait. Once open it
  // stays that form, so that nothing typed is dropped when the network comes back.
  const [opensOffline, setOpensOffline] = useState(!online && !listKept);
  if (!online && !listKept && !opensOffline) setOpensOffline(true);

  return (
    <View style={styles.fill}>
      <GradientWrapper {...pinkCoralGradientParams} />
      <QueryErrorBoundary color="white">
        {opensOffline ? (
          <ReportIncidentOffline />
        ) : (
          <Suspense fallback={<Loader color="white" />}>
            <ReportIncidentWithLocations />
          </Suspense>
        )}
      </QueryErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

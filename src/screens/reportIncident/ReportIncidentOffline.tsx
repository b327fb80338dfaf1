import { useQuery } from '@tanstack/react-query';

import { useUserOrganisationLocationsQueryOptions } from '@/graphql';
import { ReportIncidentContent } from './ReportIncidentContent';

/**
 * The report opened with no network and no locations kept: it opens at once, offering "Other"
 * until the locations arrive once the phone is back online.
 */
export function ReportIncidentOffline() {
  const { data } = useQuery(useUserOrganisationLocationsQueryOptions({}));
  const locations = data === undefined ? undefined : data ? data.userOrganisationLocations : null;
  return <ReportIncidentContent locations={locations} />;
}

import { useUserOrganisationLocationsQuery } from '@/graphql';
import { ReportIncidentContent } from './ReportIncidentContent';

/** The report once the workplace's locations have answered; it waits for them. */
export function ReportIncidentWithLocations() {
  const { data } = useUserOrganisationLocationsQuery({});
  return <ReportIncidentContent locations={data ? data.userOrganisationLocations : null} />;
}

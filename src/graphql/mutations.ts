import { appOutbox } from '@/outbox/appOutbox';
import type { SenderDefinition } from '@/outbox/types';
import { useOutboxSender, type OutboxSender } from '@/outbox/useOutboxSender';
import { judgeGraphQLFailure } from './graphqlFailure';
import { MUTATIONS, type MutationDefinition } from './operations';
import { liveSession } from './session';
import type { OperationVariables } from './useFetchData';

export type OperationSender<TData, TVariables> = OutboxSender<TVariables, TData>;

// Reports are the records a person counts; the rest are the app's own bookkeeping.
const REPORTS: ReadonlySet<string> = new Set([
  MUTATIONS.SubmitIncidentReportHarassment.name,
  MUTATIONS.SubmitIncidentDomesticAbuse.name,
  MUTATIONS.SubmitIncidentAggressiveCustomer.name,
]);

/** A staff mutation's send: the owner's own request, with the signed-in identity. */
export function staffSender<TData, TVariables extends OperationVariables>(
  definition: MutationDefinition<TData, TVariables>,
): SenderDefinition<TVariables, TData> {
  return {
    kind: definition.name,
    scope: 'staff',
    judgeFailure: judgeGraphQLFailure,
    isReport: REPORTS.has(definition.name),
    send: async (variables, { signal, staff }) =>
      staff
        ? ((await staff.request(definition.document, variables, signal)) as TData | null)
        : null,
  };
}

/** Called by the staff tree: what waited for its owner goes once they are signed in again. */
export function registerStaffSenders(outbox = appOutbox): void {
  for (const definition of Object.values(MUTATIONS)) {
    outbox.register(staffSender(definition as MutationDefinition<unknown, OperationVariables>));
  }
}

const signedInOwner = () => liveSession()?.subject;

/** The data hook of one mutation: its records go through the outbox, owned by whoever sends them. */
function mutationHook<TData, TVariables extends OperationVariables>(
  definition: MutationDefinition<TData, TVariables>,
) {
  return function useOperationMutation(): OperationSender<TData, TVariables> {
    return useOutboxSender<TVariables, TData>(definition.name, signedInOwner);
  };
}

export const useRegisterUserMutation = mutationHook(MUTATIONS.RegisterUser);
export const useSubmitInitialQuestionnaireMutation = mutationHook(
  MUTATIONS.SubmitInitialQuestionnaire,
);
export const useCompleteUserTrainingModuleMutation = mutationHook(
  MUTATIONS.CompleteUserTrainingModule,
);
export const useCompleteUserTrainingStageMutation = mutationHook(
  MUTATIONS.CompleteUserTrainingStage,
);
export const useProgressUserTrainingStageMutation = mutationHook(
  MUTATIONS.ProgressUserTrainingStage,
);
export const useSubmitIncidentReportHarassmentMutation = mutationHook(
  MUTATIONS.SubmitIncidentReportHarassment,
);
export const useSubmitIncidentDomesticAbuseMutation = mutationHook(
  MUTATIONS.SubmitIncidentDomesticAbuse,
);
export const useSubmitIncidentAggressiveCustomerMutation = mutationHook(
  MUTATIONS.SubmitIncidentAggressiveCustomer,
);

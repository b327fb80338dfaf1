import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { SignedOutError } from './errors';
import { MUTATIONS, type MutationDefinition } from './operations';
import { useFetchData, type OperationVariables } from './useFetchData';

export type OperationMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn' | 'mutationKey'
>;

export type OperationMutationResult<TData, TVariables> = UseMutationResult<
  TData,
  Error,
  TVariables
>;

/** The data hook of one mutation: a sender under the operation's mutation key. */
function mutationHook<TData, TVariables extends OperationVariables>(
  definition: MutationDefinition<TData, TVariables>,
) {
  return function useOperationMutation(
    options?: OperationMutationOptions<TData, TVariables>,
  ): OperationMutationResult<TData, TVariables> {
    const request = useFetchData(definition.document);
    return useMutation({
      ...options,
      mutationKey: definition.key,
      mutationFn: async (variables: TVariables) => {
        const data = await request(variables);
        // The staff member was signed out instead: the caller's success step must not run.
        if (data === null) throw new SignedOutError(definition.name);
        return data;
      },
    });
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

import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { SignedOutError } from './errors';
import type {
  CompleteUserTrainingModuleMutation,
  CompleteUserTrainingModuleMutationVariables,
  CompleteUserTrainingStageMutation,
  CompleteUserTrainingStageMutationVariables,
  ProgressUserTrainingStageMutation,
  ProgressUserTrainingStageMutationVariables,
  RegisterUserMutation,
  RegisterUserMutationVariables,
  SubmitIncidentAggressiveCustomerMutation,
  SubmitIncidentAggressiveCustomerMutationVariables,
  SubmitIncidentDomesticAbuseMutation,
  SubmitIncidentDomesticAbuseMutationVariables,
  SubmitIncidentReportHarassmentMutation,
  SubmitIncidentReportHarassmentMutationVariables,
  SubmitInitialQuestionnaireMutation,
  SubmitInitialQuestionnaireMutationVariables,
} from './generated/graphql';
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

function useOperationMutation<TData, TVariables extends OperationVariables>(
  definition: MutationDefinition<TData, TVariables>,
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
}

export function useRegisterUserMutation(
  options?: OperationMutationOptions<RegisterUserMutation, RegisterUserMutationVariables>,
) {
  return useOperationMutation(MUTATIONS.RegisterUser, options);
}

export function useSubmitInitialQuestionnaireMutation(
  options?: OperationMutationOptions<
    SubmitInitialQuestionnaireMutation,
    SubmitInitialQuestionnaireMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.SubmitInitialQuestionnaire, options);
}

export function useCompleteUserTrainingModuleMutation(
  options?: OperationMutationOptions<
    CompleteUserTrainingModuleMutation,
    CompleteUserTrainingModuleMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.CompleteUserTrainingModule, options);
}

export function useCompleteUserTrainingStageMutation(
  options?: OperationMutationOptions<
    CompleteUserTrainingStageMutation,
    CompleteUserTrainingStageMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.CompleteUserTrainingStage, options);
}

export function useProgressUserTrainingStageMutation(
  options?: OperationMutationOptions<
    ProgressUserTrainingStageMutation,
    ProgressUserTrainingStageMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.ProgressUserTrainingStage, options);
}

export function useSubmitIncidentReportHarassmentMutation(
  options?: OperationMutationOptions<
    SubmitIncidentReportHarassmentMutation,
    SubmitIncidentReportHarassmentMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.SubmitIncidentReportHarassment, options);
}

export function useSubmitIncidentDomesticAbuseMutation(
  options?: OperationMutationOptions<
    SubmitIncidentDomesticAbuseMutation,
    SubmitIncidentDomesticAbuseMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.SubmitIncidentDomesticAbuse, options);
}

export function useSubmitIncidentAggressiveCustomerMutation(
  options?: OperationMutationOptions<
    SubmitIncidentAggressiveCustomerMutation,
    SubmitIncidentAggressiveCustomerMutationVariables
  >,
) {
  return useOperationMutation(MUTATIONS.SubmitIncidentAggressiveCustomer, options);
}

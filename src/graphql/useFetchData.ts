import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { useLocale } from '@/i18n';
import { useIdentity } from '@/platform/identity';
import { apiClient } from './endpoint';
import { applyErrorPolicy } from './errorPolicy';
import { operationNameOf } from './operationName';
import type { OperationVariables, RequestFunction } from './requestFunction';
import { endSessionAutomatically, liveSession } from './session';

export type { OperationVariables, RequestFunction } from './requestFunction';

/** Sends any operation with the signed-in staff member's token; null once they are signed out. */
export type StaffRequest = <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  signal?: AbortSignal,
) => Promise<TData | null>;

/**
 * The request of every staff operation: the current access token, the locale header and the
 * error policy. It takes the locale and identity operations of the draw that made it.
 */
export function useStaffRequest(): StaffRequest {
  const { getCredentials, hasValidCredentials, logout, forgetCredentials } = useIdentity();
  const { locale } = useLocale();

  return useCallback(
    async <TData, TVariables extends OperationVariables>(
      document: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
      signal?: AbortSignal,
    ) => {
      // Nobody to ask for once the session has ended: nothing is sent in its name.
      const session = liveSession();
      if (!session) return null;
      try {
        const { accessToken } = await getCredentials();
        const requestHeaders: Record<string, string> = { authorization: `Bearer ${accessToken}` };
        if (locale !== 'en') requestHeaders['accept-language'] = locale;
        const data = await apiClient().request<TData, OperationVariables>({
          document: document as TypedDocumentNode<TData, OperationVariables>,
          variables,
          requestHeaders,
          signal,
        });
        // A 2xx answer without data is not a GraphQL answer; null is reserved for a sign-out.
        if (data === null || data === undefined) throw new Error('The API answered without data');
        return data;
      } catch (error) {
        // The session ended while this was on its way: its failure no longer says anything.
        if (liveSession() !== session) return null;
        return applyErrorPolicy(error, {
          operationName: operationNameOf(document),
          hasValidCredentials,
          logout: () => endSessionAutomatically(session, { forgetCredentials, logout }),
        });
      }
    },
    [getCredentials, hasValidCredentials, logout, forgetCredentials, locale],
  );
}

/** The request function of one operation (see `useStaffRequest`). */
export function useFetchData<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): RequestFunction<TData, TVariables> {
  const request = useStaffRequest();
  return useCallback((variables: TVariables) => request(document, variables), [request, document]);
}

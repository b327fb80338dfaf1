import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { useLocale } from '../i18n';
import { useIdentity } from '../platform/identity';
import { useIdentityLogout } from '../state/staffSignOut';
import { apiClient } from './endpoint';
import { applyErrorPolicy } from './errorPolicy';
import { operationNameOf } from './operationName';

export type OperationVariables = Record<string, unknown>;

/** Resolves with the API's data, or with null once the staff member has been signed out. */
export type RequestFunction<TData, TVariables> = (variables: TVariables) => Promise<TData | null>;

/**
 * Builds the request function of one operation: the current access token, the locale header and
 * the error policy. It takes the locale and identity operations of the draw that made it.
 */
export function useFetchData<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): RequestFunction<TData, TVariables> {
  const { getCredentials, hasValidCredentials } = useIdentity();
  const logout = useIdentityLogout();
  const { locale } = useLocale();

  return useCallback(
    async (variables: TVariables) => {
      try {
        const { accessToken } = await getCredentials();
        const requestHeaders: Record<string, string> = { authorization: `Bearer ${accessToken}` };
        if (locale !== 'en') requestHeaders['accept-language'] = locale;
        const data = await apiClient().request<TData, OperationVariables>({
          document: document as TypedDocumentNode<TData, OperationVariables>,
          variables,
          requestHeaders,
        });
        // A 2xx answer without data is not a GraphQL answer; null is reserved for a sign-out.
        if (data === null || data === undefined) throw new Error('The API answered without data');
        return data;
      } catch (error) {
        return applyErrorPolicy(error, {
          operationName: operationNameOf(document),
          hasValidCredentials,
          logout,
        });
      }
    },
    [document, getCredentials, hasValidCredentials, logout, locale],
  );
}

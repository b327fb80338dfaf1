export type OperationVariables = Record<string, unknown>;

/** Resolves with the API's data, or with null once the staff member has been signed out. */
export type RequestFunction<TData, TVariables> = (variables: TVariables) => Promise<TData | null>;

// Apart from the error policy, so that the query cache's retry rule can name them without
// bringing the GraphQL client into the first bundle.
export const USER_NOT_FOUND_MESSAGE = 'User not found';

export const FETCHER_API_ERROR = 'Fetcher encountered an unhandled API error';
export const FETCHER_AUTH0_ERROR = 'Fetcher encountered an unhandled Auth0 error';
export const FETCHER_UNHANDLED_ERROR = 'Fetcher encountered an unhandled error';

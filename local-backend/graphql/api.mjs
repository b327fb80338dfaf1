import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { overlongText, TEXT_LIMIT_CHARS } from '../http.mjs';
import { resolvers } from './resolvers.mjs';
import { InvalidTokenError } from './tokens.mjs';

// The app's own schema: the stand-in answers exactly what the app's operations are checked against.
export const SCHEMA_PATH = fileURLToPath(
  new URL('../../src/graphql/schema.graphql', import.meta.url),
);

export function createStore(makeSeed) {
  let state = makeSeed();
  return {
    get state() {
      return state;
    },
    reset() {
      state = makeSeed();
    },
  };
}

/** Each mutation refuses a text longer than any field needs before it stores anything. */
function withTextLimits(mutations) {
  return Object.fromEntries(
    Object.entries(mutations).map(([name, resolve]) => [
      name,
      (root, args, context, info) => {
        const path = overlongText(args);
        if (path !== null) {
          throw new GraphQLError(`${path} is longer than ${TEXT_LIMIT_CHARS} characters`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        return resolve(root, args, context, info);
      },
    ]),
  );
}

/**
 * The GraphQL stand-in as a Node request handler. `verifyAuthorization` turns the Authorization
 * header into the caller's subject or rejects; `isAppOrigin` names the origins browsers may read
 * answers from.
 */
export function createGraphqlApi({ store, verifyAuthorization, isAppOrigin }) {
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: { ...resolvers, Mutation: withTextLimits(resolvers.Mutation) },
  });

  return createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    cors: (request) => {
      const origin = request.headers.get('origin');
      // No CORS headers at all for any other origin ("null" included).
      if (!isAppOrigin(origin)) return false;
      return {
        origin,
        // The app sends its token as a header, never a cookie.
        credentials: false,
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: [
          'authorization',
          'content-type',
          'accept',
          'accept-language',
          'cache-control',
          'pragma',
          'expires',
        ],
        maxAge: 600,
      };
    },
    context: async ({ request }) => {
      try {
        const subject = await verifyAuthorization(request.headers.get('authorization'));
        return { subject, store };
      } catch (error) {
        if (!(error instanceof InvalidTokenError)) throw error;
        throw new GraphQLError('Invalid access token', {
          extensions: {
            code: 'UNAUTHENTICATED',
            http: { status: 401, headers: { 'www-authenticate': 'Bearer error="invalid_token"' } },
          },
        });
      }
    },
  });
}

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { isLoopbackOrigin } from '../settings.mjs';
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

/**
 * The GraphQL stand-in as a Node request handler. `verifyAuthorization` turns the Authorization
 * header into the caller's subject or rejects.
 */
export function createGraphqlApi({ store, verifyAuthorization }) {
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
  });

  return createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    cors: (request) => {
      const origin = request.headers.get('origin');
      return {
        origin: origin && isLoopbackOrigin(origin) ? origin : 'null',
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

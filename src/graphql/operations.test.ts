import { readFileSync } from 'fs';
import { buildSchema, parse, validate, type DocumentNode } from 'graphql';
import { join } from 'path';

import type { Locale } from '@/i18n';
import { MUTATIONS, QUERIES } from './operations';
import { UNSTORED_QUERY_NAMES } from './unstoredQueries';
import { newTestQueryClient } from '@/testing/testQueryClient';

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const schema = buildSchema(read('schema.graphql'));

const operationFiles = ['documents/queries.graphql', 'documents/mutations.graphql'];

describe('operation documents', () => {
  const documents = operationFiles.map((file) => [file, parse(read(file))] as const);

  it.each(documents)('%s validates against the schema', (_file, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('a misspelt field is reported', () => {
    const misspelt = parse('query User { user { id organisationNmae } }');
    expect(validate(schema, misspelt)).not.toHaveLength(0);
  });

  it('hold the 13 queries and 8 mutations that the hooks send, each named once', () => {
    const names = (kind: 'query' | 'mutation') =>
      documents.flatMap(([, document]: readonly [string, DocumentNode]) =>
        document.definitions.flatMap((definition) =>
          definition.kind === 'OperationDefinition' && definition.operation === kind
            ? [definition.name?.value]
            : [],
        ),
      );
    expect(names('query').sort()).toEqual(Object.keys(QUERIES).sort());
    expect(names('mutation').sort()).toEqual(Object.keys(MUTATIONS).sort());
    expect(Object.keys(QUERIES)).toHaveLength(13);
    expect(Object.keys(MUTATIONS)).toHaveLength(8);
  });

  it('the generated documents are the ones the hooks send', () => {
    for (const [name, definition] of [...Object.entries(QUERIES), ...Object.entries(MUTATIONS)]) {
      expect(definition.name).toBe(name);
      expect(validate(schema, definition.document)).toEqual([]);
    }
  });
});

describe('cache keys', () => {
  it.each([
    ['User', {}, 'th', ['User', {}]],
    ['ModuleSummaries', {}, 'th', ['ModuleSummaries', {}, 'th']],
    ['BreakResourceById', { id: 'r1' }, 'en', ['BreakResourceById', { id: 'r1' }, 'en']],
    [
      'TrainingModuleBreakdownById',
      { id: 'm1' },
      'th',
      ['TrainingModuleBreakdownById', { id: 'm1' }, 'th'],
    ],
  ] as const)('%s with %j in %s -> %j', (name, variables, locale, key) => {
    const definition = QUERIES[name] as unknown as {
      key: (variables: object, locale: Locale) => unknown;
    };
    expect(definition.key(variables, locale)).toEqual(key);
  });

  it('give every answer but the signed-in user an entry per locale', () => {
    const shared = Object.values(QUERIES).filter((definition) => !definition.perLocale);
    expect(shared.map((definition) => definition.name)).toEqual(['User']);
  });

  it('scope an operation and its variables across locales', () => {
    const client = newTestQueryClient();
    const stage = QUERIES.TrainingStageBreakdownById;
    for (const [id, locale] of [
      ['s1', 'en'],
      ['s1', 'th'],
      ['s2', 'en'],
    ] as const) {
      client.setQueryData(stage.key({ id }, locale), { trainingStageBreakdownById: null });
    }
    const matched = client.getQueryCache().findAll({ queryKey: stage.scope({ id: 's1' }) });
    expect(matched.map((query) => query.queryKey)).toEqual([
      ['TrainingStageBreakdownById', { id: 's1' }, 'en'],
      ['TrainingStageBreakdownById', { id: 's1' }, 'th'],
    ]);
    client.clear();
  });

  it('mutation keys hold the operation name alone', () => {
    expect(MUTATIONS.ProgressUserTrainingStage.key).toEqual(['ProgressUserTrainingStage']);
  });

  it('only the stage breakdown has a cache time of its own', () => {
    const own = Object.values(QUERIES).filter((definition) => 'gcTime' in definition.defaults);
    expect(own.map((definition) => [definition.name, definition.defaults.gcTime])).toEqual([
      ['TrainingStageBreakdownById', 0],
    ]);
  });
});

describe('queries kept out of the stored copy', () => {
  it('are exactly the ones with a cache time of 0', () => {
    const unstored = Object.values(QUERIES)
      .filter((definition) => definition.defaults.gcTime === 0)
      .map((definition) => definition.name);
    expect(new Set(unstored)).toEqual(UNSTORED_QUERY_NAMES);
  });
});

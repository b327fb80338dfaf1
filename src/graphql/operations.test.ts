import { readFileSync } from 'fs';
import { buildSchema, parse, validate, type DocumentNode } from 'graphql';
import { join } from 'path';

import { MUTATIONS, QUERIES } from './operations';

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const schema = buildSchema(read('schema.graphql'));

const operationFiles = ['operations/queries.graphql', 'operations/mutations.graphql'];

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
    ['User', {}, ['User', {}]],
    ['BreakResourceById', { id: 'r1' }, ['BreakResourceById', { id: 'r1' }]],
    ['TrainingModuleBreakdownById', { id: 'm1' }, ['TrainingModuleBreakdownById', { id: 'm1' }]],
  ] as const)('%s with %j -> %j', (name, variables, key) => {
    const definition = QUERIES[name] as { key: (variables: object) => unknown };
    expect(definition.key(variables)).toEqual(key);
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

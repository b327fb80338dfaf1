/**
 * @jest-environment node
 */
import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The package a dependent package of the app gets when it asks for `name`, as Node and Metro
// find it: from the dependent's own folder upwards.
function copyOf(name: string, from: string[]): string {
  let dir = join(__dirname, 'package.json');
  for (const step of from) dir = createRequire(dir).resolve(`${step}/package.json`);
  return realpathSync(dirname(createRequire(dir).resolve(`${name}/package.json`)));
}

describe('packages the bundles must carry once', () => {
  // A second query core holds its own online and focus managers and its own notifier: the cache
  // the persister restores and the one the screens read would no longer share them.
  it.each([
    [['@tanstack/react-query']],
    [['@tanstack/react-query-persist-client', '@tanstack/query-persist-client-core']],
    [['@tanstack/query-async-storage-persister']],
    [['@tanstack/query-async-storage-persister', '@tanstack/query-persist-client-core']],
  ])('the query core reached through %j is the app’s one copy', (from) => {
    expect(copyOf('@tanstack/query-core', from)).toBe(copyOf('@tanstack/query-core', []));
  });
});

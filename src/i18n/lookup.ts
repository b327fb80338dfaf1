/** Every text leaf becomes a call without arguments; sections stay records of such calls. */
export type Lookup<T> = T extends string | number | boolean
  ? () => T
  : T extends readonly unknown[]
    ? { readonly [K in keyof T]: Lookup<T[K]> }
    : { readonly [K in keyof T]: Lookup<T[K]> };

export function buildLookup<T>(dictionary: T): Lookup<T> {
  const build = (node: unknown): unknown => {
    if (node === null || typeof node !== 'object') return () => node;
    if (Array.isArray(node)) return node.map(build);
    return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, build(value)]));
  };
  return build(dictionary) as Lookup<T>;
}

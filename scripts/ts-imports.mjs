// Lets a script run with type stripping (`node --experimental-strip-types`) import the app's own
// TypeScript modules, which import each other without the ".ts" ending, as the bundler allows.
import { register } from 'node:module';

const RESOLVE_TS = `export async function resolve(specifier, context, next) {
  try { return await next(specifier, context); } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\\.\\.?\\//.test(specifier)) throw error;
    return next(specifier + '.ts', context);
  }
}`;

export function registerTsImports() {
  register(`data:text/javascript,${encodeURIComponent(RESOLVE_TS)}`);
}

// Checks the EXPO_PUBLIC_* settings of the environment it runs in (app.config.ts runs it before
// every build and dev server); exits 1 naming the wrong ones, never their values. Run with type
// stripping (`node --experimental-strip-types`): the checks are the app's own code.
import { registerTsImports } from './ts-imports.mjs';

registerTsImports();
const { checkBuildSettings } = await import('../src/config/settingsCheck.ts');
try {
  checkBuildSettings(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

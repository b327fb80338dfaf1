// Expo's Metro config with Sentry's additions. The app uses neither the reporter's session replay
// nor its feedback widget, so the web build leaves both out (the phones never carry the web ones).
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

// zod re-exports the messages of every language as `z.locales`; the app sets none of them (zod
// keeps its English messages, which it imports on its own), so its bundles carry none.
const zodDir = path.dirname(require.resolve('zod/package.json'));
// The GraphQL client takes only the parser, the printer and the node kinds from graphql. The
// phones' bundle is not tree-shaken, so its import of the package's index (schema building,
// validation, execution) goes to the language module alone.
// (The package exports neither its package.json nor a folder: its entry is build/entrypoints/.)
const graphqlRequestDir = path.resolve(path.dirname(require.resolve('graphql-request')), '../..');
// Metro resolves @hookform/resolvers' entries to their CommonJS builds, whose `require` of
// react-hook-form would take the form library's CommonJS copy beside the ES one the app imports:
// every resolution of it takes the ES build, so the bundles carry one.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.startsWith(path.join(zodDir, 'v4') + path.sep)
  )
    return { type: 'empty' };
  if (
    moduleName === 'graphql' &&
    platform !== 'web' &&
    context.originModulePath.startsWith(graphqlRequestDir + path.sep)
  )
    return resolve(context, 'graphql/language', platform);
  if (moduleName === 'react-hook-form' && !context.isESMImport)
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;

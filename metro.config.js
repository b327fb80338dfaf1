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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.startsWith(path.join(zodDir, 'v4') + path.sep)
  )
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

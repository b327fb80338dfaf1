const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Libraries whose worklets must be compiled from their own source, as the phone's bundler does
// (it reads the `react-native` entry). Their prebuilt CommonJS files reach Platform through the
// whole `react-native` module, so the worklets compiler captures that module in the closure and
// Reanimated then reads every export of it, the deprecated ones and DevMenu included.
const FROM_SOURCE = ['@gorhom/bottom-sheet', 'react-native-reanimated-carousel'];

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const fromSource = FROM_SOURCE.some((name) => request === name || request.startsWith(`${name}/`));
  if (!fromSource) return reanimatedResolver(request, options);
  return reanimatedResolver(request, {
    ...options,
    conditions: ['react-native', ...(options.conditions ?? ['require', 'default'])],
    mainFields: ['react-native', 'main'],
  });
};

const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// The bottom sheet's prebuilt CommonJS files reach Platform through the whole `react-native`
// module, so the worklets compiler captures that module in a worklet's closure and Reanimated then
// reads every export of it (the deprecated ones and DevMenu included). Jest takes the sheet's own
// source instead, as the phone's bundler does (its `react-native` entry).
const FROM_SOURCE = ['@gorhom/bottom-sheet'];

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

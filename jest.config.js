/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Jest resolves the phone's files, but react-native-maps cannot run here: screens get the
  // browser's map surface. The phone's port is tested on its own by its path.
  moduleNameMapper: {
    '(^|/)platform/map$': '<rootDir>/src/platform/map/index.web.tsx',
    // The certificate's font files, which the preset's asset transform does not know.
    '\\.woff2$': '<rootDir>/src/testing/bundledAsset.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // On a shared, loaded machine a worker per core starves the others: a worker that has nothing
  // left to run but cannot get the CPU to exit within Jest's half second is reported as leaking.
  maxWorkers: '50%',
  // The same starved worker may need more than half a second to wind down; five seconds still
  // catches a timer that holds a worker open (test caches have none: see testQueryClient).
  workerGracefulExitTimeout: 5000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/dist-relay/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-auth0|lottie-react-native|@gorhom/.*|jotai|zustand|graphql-request|@formatjs/.*))',
  ],
};

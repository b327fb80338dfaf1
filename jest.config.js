/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // On a shared, loaded machine a worker per core starves the others: a worker that has nothing
  // left to run but cannot get the CPU to exit within Jest's half second is reported as leaking.
  maxWorkers: '50%',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-auth0|@lottiefiles/.*|lottie-react-native|@gorhom/.*|jotai|zustand|graphql-request|@formatjs/.*))',
  ],
};

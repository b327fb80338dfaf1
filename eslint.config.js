// Expo's flat config plus Prettier as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-relay/*',
      'web-build/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'src/graphql/generated/*',
      '.ci-cache/*',
    ],
  },
]);

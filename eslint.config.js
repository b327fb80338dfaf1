// Expo's flat config plus Prettier as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Flows check each screen through one helper, so that no flow skips the layout check.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/support/axe', '**/support/layout'],
              message: 'Check a screen with checkScreen from ./support/screen.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'src/graphql/generated/*',
      '.ci-cache/*',
    ],
  },
]);

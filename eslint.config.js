// Expo's flat config plus Prettier as a lint rule.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const ICONS_MESSAGE =
  "Draw icons with the app's families: import Ionicons from '@/components/icons/Ionicons' (a new glyph goes into scripts/make-icon-fonts.mjs).";
const ICONS_RULE = { name: '@expo/vector-icons', message: ICONS_MESSAGE };
const ICON_FAMILIES_RULE = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: ICONS_MESSAGE,
};

// A screen area is a top-level folder of src/screens. Areas share through src/components,
// src/hooks and src/utils, never with each other, and nothing beneath the navigators reaches up
// into a screen: a piece two areas need then has one home that both can see.
const ROOT = path.dirname(require.resolve('./package.json'));
const subfolders = (dir) =>
  fs
    .readdirSync(path.join(ROOT, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const SCREEN_AREAS = subfolders('src/screens');
const MAY_IMPORT_SCREENS = ['screens', 'navigation', 'testing'];
const BOUNDARY_ZONES = [
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message:
      'A screen area does not import another: move what both use into src/components, src/hooks or src/utils.',
  })),
  {
    target: subfolders('src')
      .filter((folder) => !MAY_IMPORT_SCREENS.includes(folder))
      .map((folder) => `./src/${folder}`),
    from: './src/screens',
    message:
      'Shared code does not import a screen: move the piece out of src/screens into a shared home.',
  },
];
// A hex, rgb(a) or hsl(a) colour anywhere in a text; a bare word in a colour's place is a named
// colour ("transparent" and "none" aside). The app's own components' colour props take token
// names ("white" among them), so only the drawing's and the platform's props are checked in JSX.
const COLOUR_TEXT = String.raw`/#[0-9a-fA-F]{3,8}\b|\b(rgba?|hsla?)\(/`;
const COLOUR_KEY = '/^(color|fill|stroke|stopColor|[a-zA-Z]+Color)$/';
const JSX_COLOUR_PROP = '/^(fill|stroke|stopColor|placeholderTextColor|tintColor)$/';
const NAMED_COLOUR = '/^(?!(transparent|none|currentColor|inherit)$)[a-zA-Z]+$/';
const COLOUR_MESSAGE =
  "Name a colour from the theme (resolveColor('pink.regular'), palette.pink, a gradient preset, withAlpha for a translucent one) instead of writing it here.";

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Modules that import each other in a ring load half-initialised; keep the graph a tree.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests may reach a shared piece's users to check them side by side.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: BOUNDARY_ZONES }] },
  },
  {
    // Every text a person sees comes from the copy dictionaries, never from a literal in JSX.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/navigation/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'react/jsx-no-literals': 'error' },
  },
  {
    // Icons come from the app's own families, which ship only the glyphs the screens draw: the
    // package's families carry whole fonts (2.8 MB in every phone build).
    files: ['src/**/*.{ts,tsx}', '*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_RULE],
          patterns: [ICON_FAMILIES_RULE],
        },
      ],
    },
  },
  {
    // Screens and shared components draw text and buttons through the app's own components, which
    // carry the theme's faces, the press guard and the accessibility rules.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/navigation/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [ICON_FAMILIES_RULE],
          paths: [
            ICONS_RULE,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with ThemedText from '@/theme/ThemedText'.",
            },
            {
              name: 'react-native',
              importNames: [
                'Button',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message:
                "Use UmoButton from '@/components/UmoButton' or NewUmoButton from '@/components/NewUmoButton', or Pressable.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's tables by name, so that each is written once and a new shade
    // goes into the theme, not into a screen. (app.config.ts cannot import the theme: a test ties
    // its splash colour to it.)
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['src/theme/**', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
        {
          selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=${NAMED_COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
        {
          selector: `JSXAttribute[name.name=${JSX_COLOUR_PROP}] > Literal[value=${NAMED_COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
      ],
    },
  },
  {
    // A cache made with the defaults keeps five-minute collection timers after its test, which hold
    // the Jest worker open until it is killed; tests take theirs from newTestQueryClient().
    files: ['**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['src/testing/testQueryClient.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='QueryClient']",
          message:
            "Take the test's cache from newTestQueryClient() in '@/testing/testQueryClient'.",
        },
      ],
    },
  },
  {
    // Flows check each screen through one helper, so that no flow skips the layout check, and
    // fail on a Content-Security-Policy violation through the shared fixture.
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
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './support/test': it fails a flow on a policy violation.",
            },
          ],
        },
      ],
    },
  },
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
      'bench/.build/*',
    ],
  },
]);

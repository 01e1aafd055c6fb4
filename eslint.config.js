const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

/** The layers: what each may not import (tests may reach across to set a scene). */
const layerZones = [
  {
    target: './src/components',
    from: ['./src/store', './src/effects'],
    message: 'Components take props: the screen reads the store and asks the workers.',
  },
  {
    // The records' types (and decoders) are what components are handed; the client is not theirs.
    target: './src/components',
    from: './src/api',
    except: ['./records'],
    message: 'Components take props: the screen reads the store and asks the workers.',
  },
  {
    target: './src/screens',
    from: './src/api/HttpRequest.ts',
    message: 'Screens dispatch actions; server calls go through an effect worker.',
  },
  {
    target: ['./src/utils', './src/resources'],
    from: ['./src/screens', './src/navigation', './src/popups', './src/store', './src/effects'],
    message:
      'Utilities are pure rules and small services handed what they need: a flow that navigates, opens a popup or dispatches lives beside its screen or worker.',
  },
  {
    target: './src/api',
    from: ['./src/effects', './src/screens', './src/navigation/routes.ts'],
    message: 'The client lies under the workers and the screens.',
  },
];

/** React Native's bare Text: every label goes through AppText, which ignores the system font size. */
const bareText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText from src/components/AppText: it ignores the system font size.',
};

/** The store's hooks: a component is handed what it reads and asks for by the screen. */
const storeHooks = {
  name: 'react-redux',
  message: 'Components take props: the screen reads the store and hands them what they read and ask for.',
};

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  { ignores: ['dist/*', 'e2e/out/*', 'coverage/*', 'server/dist/*', 'bench/out/*'] },
  {
    // Platform twins (name.native.ts / name.web.ts) are resolved by TypeScript and Metro.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }] },
  },
  {
    // The layers: no import cycle anywhere, and each layer imports only what lies under it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests may reach across the layers to set a scene.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // On-demand code loads through onDemand (src/utils/onDemand.ts; lazyScreen for screens), which first
    // loads what the on-demand files share (web). On-demand imports are written in the route table and in
    // the web lists of the popups and of the later workers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/navigation/routes.ts',
      'src/popups/onDemandPopups.web.ts',
      'src/effects/laterWorkersLoad.web.ts',
      'src/**/__tests__/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: 'Load code on demand through onDemand (src/utils/onDemand.ts) or lazyScreen.',
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.resolver.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Every label goes through AppText, which ignores the system font size.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [bareText] }] },
  },
  {
    // Components neither import the store nor reach it through its hooks.
    files: ['src/components/**/*.tsx', 'src/components/**/*.ts'],
    ignores: ['src/**/__tests__/**', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [bareText, storeHooks] }] },
  },
  {
    // AppText itself draws the bare Text; it too is a component.
    files: ['src/components/AppText/**'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks] }] },
  },
]);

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
    target: './src/utils',
    from: ['./src/screens', './src/navigation/routes.ts', './src/navigation/AppNavigator.tsx'],
    message: 'Utilities lie under the screens.',
  },
  {
    target: './src/api',
    from: ['./src/effects', './src/screens', './src/navigation/routes.ts'],
    message: 'The client lies under the workers and the screens.',
  },
];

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
    // The skill-game parts that still read the pupil and ask for a hint or a save themselves; they are to
    // take these from the runner as props, as every other component does.
    files: [
      'src/components/CaptchaQuestion/index.tsx',
      'src/components/MatchingGrammar/index.tsx',
      'src/components/GameHeader/index.tsx',
      'src/components/GameHeader/useHeaderActions.ts',
      'src/components/GameFooter/useHintOperation.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.filter(
            (zone) => !(zone.target === './src/components' && zone.from.includes('./src/store')),
          ),
        },
      ],
    },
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
    ignores: ['src/components/AppText/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/components/AppText: it ignores the system font size.',
            },
          ],
        },
      ],
    },
  },
]);

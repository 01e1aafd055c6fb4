const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  { ignores: ['dist/*', 'e2e/out/*', 'coverage/*', 'server/dist/*', 'bench/out/*'] },
  {
    // Platform twins (name.native.ts / name.web.ts) are resolved by TypeScript and Metro.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }] },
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

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-editions/*',
      'coverage/*',
      '.expo/*',
      'src/themes/webFonts/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package's index holds every function: a browser bundle that imports it carries them all.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function alone: 'date-fns/format'." }] },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/__tests__/**', 'jest.setup.ts'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
    },
  },
]);

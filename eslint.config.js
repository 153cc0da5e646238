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
      'no-restricted-imports': [
        'error',
        {
          // The package's index holds every function: a browser bundle that imports it carries them all.
          paths: [{ name: 'date-fns', message: "Import each function alone: 'date-fns/format'." }],
          // The components index lists the shared kit; importing through it would put every
          // component on the importer's load path.
          patterns: [
            {
              regex: '(^|/)components(/index)?$',
              message:
                "Import a shared component from its own file, e.g. '../../components/Header'.",
            },
          ],
        },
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

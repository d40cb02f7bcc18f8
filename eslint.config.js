const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-gallery/*',
      'dist-alert-harness/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Default-export objects (axios, dayjs) are meant to be used through their members.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require what they return.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app never carries the stand-in back end or its test client: tests and their helpers
    // may import them, the app's own modules may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/server/**', '@/testing/**', '**/src/testing/**'],
              message: 'test equipment: only tests and their helpers import it.',
            },
          ],
        },
      ],
    },
  },
]);

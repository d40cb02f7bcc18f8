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
      'dist-e2e-gallery/*',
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
]);

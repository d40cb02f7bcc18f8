const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Tests and their helpers may assemble the whole app to drive it; the layering binds the app's
// own modules. Cycles are refused everywhere.
const testFiles = [
  '**/__tests__/**',
  '**/__mocks__/**',
  '**/__fixtures__/**',
  '**/testing/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];

// The type of a screen table's entries sits below the tables, the screens and the loader of the
// deferred file, which all import it. The loop this rule keeps out would close with a type-only
// import, which import/no-cycle does not follow (a type import is gone by run time), so the leaf
// is kept a leaf here instead.
const screenTableZone = {
  target: './src/app/navigation/screenTable.ts',
  from: ['./src/app', './src/screens', './src/components', './src/medicine'],
  message: 'the screen table entry type imports nothing of the app, so no loop can close on it.',
};

const kitIndexZone = {
  target: './src/components',
  from: ['./src/components/index.ts', './src/components/form/index.ts'],
  message: "inside the kit, import the sibling itself; the indexes are the screens' doors.",
};

/** A layer of src/ and the layers it must never import. */
const layer = (name, forbidden, why) => ({
  target: `./src/${name}`,
  from: forbidden.map((other) => `./src/${other}`),
  message: why,
});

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
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.{ts,tsx}'],
    settings: {
      // The resolver that reads tsconfig's paths, so that "@/..." imports are followed.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
      // Libraries are not parsed for their imports: a cycle of ours never runs through one, and
      // reading react-native's sources on every lint would double its time.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // A cycle makes a module see another half-loaded; type-only imports are ignored.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Imports run one way: the app knows everything, a feature knows the medicine rules, the
    // kit, core, assets and texts; the kit knows core, assets and texts; core knows no feature;
    // the language tables are data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer(
              'core',
              ['app', 'screens', 'medicine', 'components'],
              'core knows no feature: take a callback or a value that the caller sets.',
            ),
            layer(
              'components',
              ['app', 'screens', 'medicine'],
              'the kit takes callbacks and values instead of routes and feature actions.',
            ),
            layer(
              'medicine',
              ['app', 'screens', 'components'],
              'the medicine rules and actions know only core, assets and texts.',
            ),
            layer('screens', ['app'], 'a screen knows its feature, medicine, the kit and core.'),
            layer(
              'assets',
              ['app', 'screens', 'medicine', 'components'],
              'drawings and resources know no screen, kit or feature.',
            ),
            layer(
              'i18n',
              ['app', 'screens', 'medicine', 'components', 'core', 'assets'],
              'the language tables are plain data; values are filled in by the look-up.',
            ),
            kitIndexZone,
            screenTableZone,
          ],
        },
      ],
    },
  },
  {
    // The kit's own tests, too, import what they test; only the test of the index reads it.
    // (This block must name only test files: a later block's zones replace an earlier one's.)
    files: [
      'src/components/**/__tests__/**',
      'src/components/**/*.test.{ts,tsx}',
      'src/components/testing/**',
    ],
    ignores: ['src/components/__tests__/index.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [kitIndexZone] }] },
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

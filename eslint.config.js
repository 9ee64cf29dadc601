const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Web bundles split at every dynamic import; the shared chunk must be in place first, which
// only `loadOnDemand` and the lazy screen tables (through `lazyScreen`) make sure of.
const bareDynamicImport = {
  selector:
    'ImportExpression:not(CallExpression[callee.name=/^(loadOnDemand|lazyScreen)$/] > ArrowFunctionExpression ImportExpression)',
  message: 'Load modules on demand through loadOnDemand (or lazyScreen in a navigator table).',
};

const platformBranch = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform differences live in src/platform: add or use an adapter there.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'server/**'],
    // A lazy screen's `import()` is the one arrow back up (tables -> screens -> navigate): it runs
    // only after every module has loaded, so it is no circle at load time.
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The rooms and the arrows between them (ARCHITECTURE.md).
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/components/View', './src/components/Icons'],
              from: ['./src/api', './src/store'],
              message: 'The UI kit draws what it is given; data comes from features and screens.',
            },
            {
              target: './src/utils',
              from: './src',
              except: ['./utils'],
              message: 'src/utils holds pure helpers that depend on nothing of the app.',
            },
            {
              target: './src/api',
              from: ['./src/screen', './src/navigation'],
              message: 'The backend client returns results; its callers navigate.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', bareDynamicImport, platformBranch],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', bareDynamicImport] },
  },
  {
    // useLoadingPromise, useAuthResponse and useErrorResHandler are the backend client's fixed
    // names for plain functions, not React hooks.
    files: ['src/api/**', 'src/store/useLoadingPromise.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The type-checker already proves every namespace member; the import plugin cannot follow
    // the `export *` of modules that ship their types apart from their code (expo-notifications).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', '.data/*', 'test-results/*'] },
]);

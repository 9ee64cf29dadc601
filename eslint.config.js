const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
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

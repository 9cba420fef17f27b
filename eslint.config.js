const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // A type and a value may share a name (a data type and its companion functions).
  {
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/no-named-as-default-member': 'off' },
  },
  { ignores: ['dist/*', 'dist-android/*', 'dist-e2e/*', '.scratch/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*'] },
]);

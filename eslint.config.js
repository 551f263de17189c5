const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Data flows one way: kit views get everything as inputs, never from the store, the back end or the platform.
const kitRestrictions = {
  patterns: [
    { group: ['**/state', '**/state/**'], message: 'Kit views get data as inputs, not from the store.' },
    { group: ['**/api', '**/api/**'], message: 'Kit views never call the back end.' },
    { group: ['**/platform', '**/platform/**'], message: 'Kit views get platform services through handlers.' },
  ],
  paths: [{ name: 'react-redux', message: 'Only the connected views of the app touch the store.' }],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['tsconfig*.json', 'dist/*', 'node_modules/*', 'backend/data/*', '.expo/*'] },
  {
    files: ['customers/**', 'backend/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/kit/**', 'src/prayer/**/*.tsx', 'src/content/**/*.tsx', 'src/i18n/**'],
    // Tests wire the views to fakes and to the real store on purpose.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', kitRestrictions] },
  },
]);

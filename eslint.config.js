const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

// Data flows one way: kit views get everything as inputs, never from the store, the back end or the platform.
const kitRestrictions = {
  patterns: [
    { group: ['**/state', '**/state/**'], message: 'Kit views get data as inputs, not from the store.' },
    { group: ['**/api', '**/api/**'], message: 'Kit views never call the back end.' },
    { group: ['**/platform', '**/platform/**'], message: 'Kit views get platform services through handlers.' },
    { regex: '(^|/)kitSurface$', message: 'Import the kit module itself; the kit surface is for outside code.' },
  ],
  paths: [{ name: 'react-redux', message: 'Only the connected views of the app touch the store.' }],
};

// The app's own code imports kit modules directly: the surface gathers views from every folder, so importing it
// from inside would tie each folder to all the others.
const appRestrictions = {
  patterns: [
    { regex: '(^|/)kitSurface$', message: 'Import the kit module itself; the kit surface is for outside code.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['tsconfig*.json', 'dist/*', 'node_modules/*', 'backend/data/*', '.expo/*', 'bench/empty-app/*'] },
  {
    files: ['customers/**', 'backend/**', 'e2e/**', 'bench/**', '*.config.js', '.dependency-cruiser.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // Tests type a module's real exports with `typeof import(...)` inside jest.requireActual.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs what `test` and `describe` return itself.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it'] }] },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react/jsx-no-constructed-context-values': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    // A hint is for what a label cannot say; the house rule is a role and a label on every control.
    rules: { ...a11y.configs.basic.rules, 'react-native-a11y/has-accessibility-hint': 'off' },
  },
  {
    // The app writes its few log lines through one module.
    // Tests watch it through console; the icon table writer is a command run by hand.
    files: ['src/**'],
    ignores: ['src/log.ts', '**/*.test.ts', '**/*.test.tsx', 'src/theme/iconTables/writeIconTables.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/kit/**', 'src/prayer/**/*.tsx', 'src/content/**/*.tsx', 'src/i18n/**', 'src/kitSurface.ts'],
    rules: { 'no-restricted-imports': ['error', appRestrictions] },
  },
  {
    files: ['src/kit/**', 'src/prayer/**/*.tsx', 'src/content/**/*.tsx', 'src/i18n/**'],
    // Tests wire the views to fakes and to the real store on purpose.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', kitRestrictions] },
  },
]);

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'e2e/artifacts/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'src/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'jest.setup.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Scripts and end-to-end tests run on Node; the e2e callbacks handed to page.evaluate run in
  // the browser.
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
  // A virtual jest mock of a module that exists is filed apart from the real module, so the code
  // under test may or may not get it, depending on what ran before in the worker.
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup*.ts'],
    plugins: { local: (await import('./scripts/lint/localRules.mjs')).default },
    rules: { 'local/no-virtual-mock-of-existing-module': 'error' },
  },
);

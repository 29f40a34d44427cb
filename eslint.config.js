import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'no-console': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Features never reach into another feature's presentation internals.
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/features/*/presentation/**'], message: 'Reach another feature\'s pages through the navigator or the locator.' }] }],
    },
  },
  {
    // Inside a feature, its own presentation folder and the app's composition root may import pages.
    files: ['src/features/*/presentation/**', 'src/features/*/main.ts', 'src/core/navigation/**', 'src/App.tsx', 'src/main.tsx', 'src/core/di/**', 'src/**/*.test.{ts,tsx}', 'src/core/common/widgets/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node scripts and browser tests; both also hand small functions to the page.
    files: ['scripts/**/*.{js,mjs,ts}', 'test/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Functions that run inside the page under test.
    files: ['scripts/support/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Checks the recommended set gained after the ESLint line that still runs on Node 20.
      'no-unassigned-vars': 'error',
      'no-useless-assignment': 'error',
      'preserve-caught-error': 'error',
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Render text through the rich-text renderer.' },
        { property: 'outerHTML', message: 'Render text through the rich-text renderer.' },
        { property: 'insertAdjacentHTML', message: 'Render text through the rich-text renderer.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/shell/store.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Only the store touches localStorage.' }],
    },
  },
);

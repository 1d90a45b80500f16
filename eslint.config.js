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

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** An import of a module in src/<folder>/ from a layer below it. */
function layer(folder, from) {
  return { regex: `(^|/)${folder}(/|$)`, message: `${from[0].toUpperCase()}${from.slice(1)} sits below src/${folder}/ and never imports from it.` };
}

/** The calculator's DOM side: a tool is data and pure solving, and the one adapter writes its screen. */
const CALC_DOM = {
  regex: '(^|/)calc/(adapter|dom|screen|parts|copy|figure-dom|keep|kept|richseq|kinds(/.*)?)$',
  message: 'A tool family is data and pure code: the calculator core builds and writes its screens.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.shots/'] },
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
    ignores: ['src/store.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Only the store touches localStorage.' }],
    },
  },
  // Imports run one way: main, shell, lang, the tool families, calc. The store and the recent-tools slots sit below
  // all of them (src/store.ts, src/slots.ts), so nothing below needs to reach up for them.
  {
    files: ['src/lang/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layer('shell', 'the language layer')] }],
    },
  },
  {
    files: ['src/algebra/**/*.ts', 'src/geometry/**/*.ts', 'src/converter/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layer('shell', 'a tool family'), layer('lang', 'a tool family'), CALC_DOM] }],
    },
  },
  {
    files: ['src/calc/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['shell', 'lang', 'algebra', 'geometry', 'converter'].map((l) => layer(l, 'the calculator core')) },
      ],
    },
  },
);

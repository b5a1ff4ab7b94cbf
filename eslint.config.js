/*
 * Assembles the ESLint flat configuration: recommended rules, React hook checks, import limits
 * between the layers of src, and a ban on browser APIs outside src/platform. The layer limits are
 * generated from the tables in check-layers.mjs, so the order of LAYERS decides who may import
 * whom.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { LAYERS, APART } from './scripts/check-layers.mjs';

/**
 * Exempt from both the layer limits and the browser API ban.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/**/test-*.{ts,tsx}'];

/** Each layer of src imports only the layers before it (and never a layer it stays apart from). */
function layerRules() {
  return LAYERS.map((layer, i) => {
    // A pair in APART works both ways, whichever side the layer is on.
    const apart = APART.flatMap(([a, b]) => (a === layer ? [b] : b === layer ? [a] : []));
    // For layers a, b, c with a and b apart, a is denied b and c, and b is denied c and a; the Set
    // drops the repeated b.
    const forbidden = [...new Set([...LAYERS.slice(i + 1), ...apart])];
    return {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: TESTS,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: forbidden.map((name) => ({
              group: [`**/${name}`, `**/${name}/**`, `!./**`],
              message: `${layer} may import only ${LAYERS.slice(0, i).join(', ') || 'nothing of src'}${
                apart.length ? ` (not ${apart.join(', ')})` : ''
              }.`,
            })),
          },
        ],
      },
    };
  });
}

const BROWSER_NAMES = [
  'window',
  'document',
  'localStorage',
  'navigator',
  'fetch',
  'ResizeObserver',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'innerWidth',
  'innerHeight',
];
const BROWSER_GLOBALS = BROWSER_NAMES.map((name) => ({
  name,
  message: `Browser APIs are used only in src/platform; reach ${name} through a platform layer.`,
}));
/**
 * The globals rule catches only bare names such as fetch, so access written as globalThis.fetch
 * needs these property entries. They also cover the two listener functions, which the bare-name
 * list leaves out.
 */
const GLOBAL_THIS = [...BROWSER_NAMES, 'addEventListener', 'removeEventListener'].map((property) => ({
  object: 'globalThis',
  property,
  message: 'Browser APIs are used only in src/platform.',
}));

/**
 * An entry holding only ignores removes those paths from linting altogether. Where later entries
 * set the same rule for a file, the later one wins.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'src/config/generated', 'test-results', '.e2e', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  ...layerRules(),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-properties': [
        'error',
        { object: 'window', message: 'Browser APIs are used only in src/platform.' },
        { object: 'URL', property: 'createObjectURL', message: 'Object URLs come from the platform layer.' },
        { object: 'URL', property: 'revokeObjectURL', message: 'Object URLs come from the platform layer.' },
        ...GLOBAL_THIS,
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

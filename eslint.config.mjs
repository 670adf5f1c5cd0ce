/*
 * Flat ESLint configuration for the repository, built as a list in which later entries override
 * earlier ones for the files they match. The ignore entry comes first, then the recommended
 * JavaScript and TypeScript sets, then the project's own rules, narrowed by folder: everything,
 * src, and the screens. Prettier's entry stays last because it switches off formatting rules that
 * the entries before it may have turned on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * When two entries set the same rule for a file, the later options replace the earlier ones and
 * are not merged. That is why the screens entry repeats the react-redux restriction beside the
 * react-native one: without it, a file such as src/screens/customer/Home/Home.tsx could import
 * useSelector directly. A new restriction meant for all files therefore has to be added in both
 * places.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'dist/**',
      'web/dist/**',
      'artifacts/**',
      'coverage/**',
      '*.config.js',
      'scripts/*.js',
      'jest.setup.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/store.',
            },
          ],
        },
      ],
    },
  },
  {
    // A re-export of everything compiles to a loop that runs the whole module at once; re-exports
    // by name stay lazy under inline requires, so the app starts without modules it does not draw.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Re-export by name: export { A } from …, export type { T } from ….',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/store.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Typography and the shared inputs from @/components.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);

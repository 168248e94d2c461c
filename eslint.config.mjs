import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import {
  DEFAULT_SETTINGS,
  structurePlugin,
  structureRules,
} from './eslint/structure.mjs';

/*
 * Known cycles between folders of src/core and src/state, left out of the
 * cycle check until they are undone (each entry is the import to remove).
 */
const knownCycleEdges = [
  // UtilsMoment and the date texts read the server clock and the texts.
  { from: 'src/core/utils', to: 'src/core/services' },
  // The analytics event table stamps its events with UtilsMoment.
  { from: 'src/core/constants', to: 'src/core/utils' },
  // AppConstants reads the build settings, which read the environment of AppConstants.
  { from: 'src/core/constants', to: 'src/core/config' },
  // The article operations reach the web-site client through the service object.
  { from: 'src/core/api', to: 'src/core/helper.ts' },
  // The user worker dispatches the profile actions of the sign-in slice.
  { from: 'src/state/user', to: 'src/state/auth' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'test-results/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
      'vite.config.mts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.es2022 },
    },
    plugins: { 'react-hooks': reactHooks, structure: structurePlugin },
    settings: { structure: { ...DEFAULT_SETTINGS, knownCycleEdges } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...structureRules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
);

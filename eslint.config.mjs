/*
 * Builds one ordered list of ESLint settings in which, for a given file, later matching entries
 * override earlier ones. The shared presets come first, then the block that adds type information
 * and the two local plugins, whose rule severities are spread in from their own modules. Narrower
 * blocks follow for the `dev` scripts and the Jest tests, so they must stay last to relax or
 * tighten what the general block sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import {
  DEFAULT_SETTINGS,
  structurePlugin,
  structureRules,
} from './eslint/structure.mjs';
import { stateReadsPlugin, stateReadsRules } from './eslint/stateReads.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'test-results/',
      'android/',
      'ios/',
      '**/*.js',
      '**/*.mjs',
      // The API double is linted like the app (its types are checked by tsc).
      '!dev/**/*.mjs',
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
    plugins: {
      'react-hooks': reactHooks,
      structure: structurePlugin,
      'state-reads': stateReadsPlugin,
    },
    settings: { structure: DEFAULT_SETTINGS },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...structureRules,
      ...stateReadsRules,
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
    files: ['dev/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      // A test that needs more time than Jest's default waits on the machine's
      // speed: fake timers and awaited conditions hold on a busy machine.
      'no-restricted-properties': [
        'error',
        {
          object: 'jest',
          property: 'setTimeout',
          message:
            'Use fake timers or awaited conditions instead of a longer time-out.',
        },
      ],
    },
  },
);

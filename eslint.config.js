import { existsSync, readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const featuresDir = `${import.meta.dirname}/src/features`;
const features = existsSync(featuresDir) ? readdirSync(featuresDir) : [];

const noClimbing = {
  group: ['../../**'],
  message: 'Outside the current folder and its parent, import through "@/".',
};
const noDataSources = {
  group: ['**/data_sources/**', '**/data_sources'],
  message: 'Presentation talks to use cases and repositories, never to data sources.',
};

/** A feature reaches another feature's services through the locator, never by importing it. */
const featureBoundaries = features.flatMap((feature) => {
  const otherFeatures = {
    group: ['@/features/**', `!@/features/${feature}`, `!@/features/${feature}/**`],
    message: 'Reach other features through the service locator, not by importing them.',
  };
  return [
    {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: [otherFeatures, noClimbing] }] },
    },
    {
      files: [`src/features/${feature}/presentation/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [otherFeatures, noClimbing, noDataSources] },
        ],
      },
    },
  ];
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'ios',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/common/presentation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noDataSources] }] },
  },
  ...featureBoundaries,
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);

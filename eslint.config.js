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

/**
 * A feature reaches another feature's services through the locator. Only the other feature's
 * domain (its abstract repositories and use cases, which are the locator's keys, and entities)
 * may be imported; its data and presentation stay private.
 */
const featureBoundaries = features.flatMap((feature) => {
  const otherFeatures = {
    regex: `^@/features/(?!${feature}/)(?!.*/domain/)`,
    message:
      'Reach other features through the service locator: import only their domain, never their data or views.',
  };
  return [
    {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: [otherFeatures, noClimbing] }] },
    },
    {
      files: [`src/features/${feature}/presentation/**/*.{ts,tsx}`],
      // A sub-area kept under presentation (the address book) has data and domain layers of its own.
      ignores: [`src/features/${feature}/presentation/**/{data,domain,di}/**`],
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

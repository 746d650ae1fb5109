/*
 * Builds the lint configuration, whose main work is to keep the layers of src apart by restricting
 * imports. Small pattern objects each describe one forbidden kind of import; `restrict` turns a
 * list of them into a block for production files and a looser one for tests, and `floors` lines
 * these blocks up from core to router. The exported list then adds the type-aware presets, the zod
 * and local back end rules and the schema check. Order matters throughout, since a later block
 * overrides an earlier one's setting of the same rule.
 */
import { existsSync, readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const featuresDir = `${import.meta.dirname}/src/features`;
/**
 * Read when the configuration loads, so a new feature folder gets its boundaries without an edit
 * here; with no features folder the list is empty and no feature blocks are made.
 */
const features = existsSync(featuresDir) ? readdirSync(featuresDir) : [];

const testFiles = ['**/*.test.{ts,tsx}'];

/**
 * A single `../sibling` stays allowed; `../../other` is refused.
 */
const noClimbing = {
  group: ['../../**'],
  message: 'Outside the current folder and its parent, import through "@/".',
};
const noDataSources = {
  group: ['**/data_sources/**', '**/data_sources'],
  message: 'Presentation talks to use cases and repositories, never to data sources.',
};

const floorMessage = (floor, allowed) => `${floor} imports only ${allowed}.`;
/**
 * Matches whole path segments: with `app` in the list, `@/app` and `@/app/main` are refused but
 * `@/application` is not. The text of the import is what is tested, so a relative path slips past
 * this pattern.
 */
const upperFloors = (names, message) => ({
  regex: `^@/(${names.join('|')})(/|$)`,
  message,
});
const coreFloor = upperFloors(
  ['common', 'features', 'router', 'app', 'flavors', 'test_harness'],
  floorMessage('Core', 'core and packages: it is the library floor'),
);
const catalogueFloor = upperFloors(
  ['common', 'features', 'router', 'app', 'flavors', 'test_harness'],
  floorMessage('The text catalogue', 'core'),
);
/**
 * Features and the router are absent because common may use part of each; `featureViewsOrData` and
 * `routeTables` refuse the rest, so the three belong together.
 */
const commonFloor = upperFloors(
  ['app', 'flavors', 'test_harness'],
  floorMessage('Common', 'core, the catalogue and other features’ domain'),
);
const featureViewsOrData = {
  regex: '^@/features/[^/]+/(data|presentation)(/|$)',
  message: 'Common imports a feature’s domain only: pass its views in from above.',
};
const routeTables = {
  group: ['@/router/router', '@/router/*_routes', '@/router/bottom_sheet_routes/**'],
  message: 'Common never imports the route tables: take the route key or a callback instead.',
};
const featureFloor = upperFloors(
  ['app', 'flavors', 'test_harness'],
  floorMessage('A feature', 'core, the catalogue, common, route keys and other features’ domain'),
);
const routerFloor = upperFloors(
  ['app', 'test_harness'],
  floorMessage('The router', 'the floors below it'),
);
const noLocalBackend = {
  group: ['**/local-backend', '**/local-backend/**'],
  message: 'The local back end is test equipment: only tests and src/test may import it.',
};
/**
 * Enforced through the typescript-eslint variant of the rule, so it adds to the floor patterns,
 * which use the core rule; under the same name it would replace them. Both src blocks below list
 * it because the second replaces the options of the first.
 */
const classicZod = {
  name: 'zod',
  message: "Import 'zod/mini': the classic API cannot be tree-shaken and ships whole.",
};
const noDomainToData = {
  group: ['**/data/**', '**/data'],
  message: 'Domain imports no data file: map between entities and models in the data layer.',
};

// Tests may build the real app around the code they test; production code may not.
const productionOnly = new Set([
  commonFloor,
  featureFloor,
  routerFloor,
  featureViewsOrData,
  routeTables,
  noDomainToData,
]);

const restrict = (files, patterns) => [
  { files, rules: { 'no-restricted-imports': ['error', { patterns }] } },
  {
    files: files.map((glob) => glob.replace(/\*\.\{ts,tsx\}$/, '*.test.{ts,tsx}')),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: patterns.filter((pattern) => !productionOnly.has(pattern)) },
      ],
    },
  },
];

/**
 * A feature reaches another feature's services through the locator. Only the other feature's
 * domain (its abstract repositories and use cases, which are the locator's keys, and entities)
 * may be imported; its data and presentation stay private.
 */
const featureBoundaries = features.flatMap((feature) => {
  // Two lookaheads make the exceptions. For a feature `a`, `@/features/a/data/x` and
  // `@/features/b/domain/x` pass, while `@/features/b/data/x` is refused. This object is made per
  // feature and is not in `productionOnly`, so it binds tests as well.
  const otherFeatures = {
    regex: `^@/features/(?!${feature}/)(?!.*/domain/)`,
    message:
      'Reach other features through the service locator: import only their domain, never their data or views.',
  };
  const base = [otherFeatures, featureFloor, noClimbing];
  // The general pair comes first and the domain and presentation pairs, which repeat `base`,
  // override it. Those two stay nested after `flatMap`; `tseslint.config` flattens them.
  return [
    ...restrict([`src/features/${feature}/**/*.{ts,tsx}`], base),
    restrict([`src/features/${feature}/domain/**/*.{ts,tsx}`], [...base, noDomainToData]),
    restrict([`src/features/${feature}/presentation/**/*.{ts,tsx}`], [...base, noDataSources]),
  ];
});

/**
 * The floors, each importing only those below it: core ← catalogue ← common ← features ← router ←
 * app. A later block replaces an earlier one's patterns for the files it matches, so each block
 * lists every pattern that holds there.
 */
const floors = [
  ...restrict(['src/core/**/*.{ts,tsx}'], [coreFloor, noClimbing]),
  ...restrict(['src/generated/**/*.{ts,tsx}'], [catalogueFloor, noClimbing]),
  ...restrict(
    ['src/common/**/*.{ts,tsx}'],
    [commonFloor, featureViewsOrData, routeTables, noClimbing],
  ),
  ...restrict(
    ['src/common/domain/**/*.{ts,tsx}'],
    [commonFloor, featureViewsOrData, routeTables, noClimbing, noDomainToData],
  ),
  ...restrict(
    ['src/common/presentation/**/*.{ts,tsx}'],
    [commonFloor, featureViewsOrData, routeTables, noClimbing, noDataSources],
  ),
  ...featureBoundaries,
  ...restrict(['src/router/**/*.{ts,tsx}'], [routerFloor, noClimbing]),
];

/**
 * A module-level schema is built on its first parse (`z.lazy`), not when its module loads: the
 * start-up evaluates every model the first screens import, most of which it never parses.
 */
const schemaCall = "CallExpression[callee.object.name='z']:not([callee.property.name='lazy'])";
/**
 * Two ways to declare times two ways to write the value give four selectors: plain or exported,
 * bare or followed by `satisfies`. The `>` steps start at `Program`, so a schema made inside a
 * function is left alone.
 */
const eagerSchemas = ['', 'ExportNamedDeclaration > ']
  .flatMap((exported) => [
    `Program > ${exported}VariableDeclaration > VariableDeclarator > ${schemaCall}`,
    `Program > ${exported}VariableDeclaration > VariableDeclarator > TSSatisfiesExpression > ${schemaCall}`,
  ])
  .map((selector) => ({
    selector,
    message: 'Wrap a module-level schema in z.lazy(() => …), so that loading it builds nothing.',
  }));

/**
 * An object holding `ignores` alone excludes those folders from the whole run; with other keys
 * beside it, it would limit just its own block. The JavaScript block stays last to switch off the
 * type-aware rules that the strict preset turned on.
 */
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
  ...floors,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [classicZod] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [classicZod], patterns: [noLocalBackend] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...eagerSchemas] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);

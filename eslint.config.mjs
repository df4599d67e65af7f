import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import localRules from './scripts/lint/localRules.mjs';

// Layer rules of src/ (see the README's Layout). Tests and their helpers may reach inner modules
// to mock or spy on them; production code goes through the public indexes.
// Test helpers are `src/test/**` (shared by every folder) or `*TestKit.ts(x)` beside the code.
const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*TestKit.{ts,tsx}'];
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layer = (regex, message) => ({ regex, message });
const ROOT_COMPONENT = layer('^@/app/App$', 'Nothing imports the root component.');
const NO_APP = layer('^@/app(/|$)', 'This layer imports no app code.');
const NO_FEATURES = layer('^@/features(/|$)', 'This layer imports no feature.');
const NO_SERVICES = layer('^@/services(/|$)', 'This layer imports no service.');
const NO_UI = layer('^@/ui(/|$)', 'This layer imports no UI kit.');
const NO_KERNEL = layer('^@/app/kernel(/|$)', 'The services do not depend on the kernel.');
const NO_SHARED = layer('^@/shared(/|$)', 'The platform layer imports no shared code.');
const APP_BY_INDEX = layer(
  '^@/app/(?!(kernel|kernel/kit|store|store/reads|navigation|overlays|overlays/services)$)',
  "App code is reached through '@/app/kernel', '@/app/kernel/kit', '@/app/store', '@/app/store/reads', '@/app/navigation', '@/app/overlays' or '@/app/overlays/services' only.",
);
const FEATURE_BY_INDEX = (own) =>
  layer(
    own ? `^@/features/(?!${own}(/|$))[^/]+/` : '^@/features/[^/]+/',
    'Another feature is reached through its index only.',
  );

// Which business line may use which other one, and why. Every other piece two lines share sits
// in src/ui, src/shared, src/services or src/platform, and a screen one feature lends to another's
// stack (the locator's, the support screens) goes through the kit's `lendScreen`/`borrowScreen`.
// A pair listed both ways fails the configuration itself.
const FEATURE_PAIRS = {
  auth: {},
  'cards-common': {
    auth: 'the app-wide OTP requests the card screens send and await',
  },
  'fleet-card': {
    auth: "the signed-in session's media and reminder requests",
    'cards-common': 'the card programmes are built on their common screens and store',
    home: 'the programme opens from the home and takes its notifications, tab bar and chat bot',
  },
  home: {
    auth: "the signed-in session's requests",
    'cards-common': "the card programmes' payment dialog, OTP failures and error tile",
    inc: 'the home opens the I&C programme and draws its registered businesses',
    locator: 'the nearby outlets and the map of the home',
    lpg: 'the home opens the LPG programme and hands it the consumer record',
    lubricants: 'the home opens the lubricants programme, asks its gates and shows its terms',
  },
  inc: {
    locator: 'the vehicle map',
  },
  locator: {},
  'loyalty-card': {
    auth: "the signed-in session's selectors",
    'cards-common': 'the card programmes are built on their common screens and store',
    'fleet-card': 'the address and wallet requests both card programmes make',
    home: 'the programme opens from the home and takes its notifications, tab bar and chat bot',
  },
  lpg: {},
  lubricants: {
    auth: 'the terms page and the profile request of the signed-in session',
    retailer: "the lubricants mini-app hosts the retailer's section",
  },
  retailer: {},
  support: {
    locator: 'the outlets a service request names',
  },
};
for (const [feature, uses] of Object.entries(FEATURE_PAIRS)) {
  for (const other of Object.keys(uses)) {
    if (FEATURE_PAIRS[other]?.[feature] && feature < other) {
      throw new Error(`Features ${feature} and ${other} may not use each other both ways.`);
    }
  }
}
const LISTED_FEATURES_ONLY = (own) => {
  const others = [own, ...Object.keys(FEATURE_PAIRS[own] ?? {})];
  return layer(
    `^@/features/(?!(${others.join('|')})(/|$))`,
    `Not a listed pair: ${own} uses only the features FEATURE_PAIRS in eslint.config.mjs names.`,
  );
};
// The composition root may also take a feature's plug: the slices, watchers and routes it starts
// with, apart from the index, whose components would otherwise all be in the web's first bundle;
// and its store parts, which the signed-in stack's chunk adds to the global store; and what it
// keeps past a sign-out, which the first store needs without the plug's routes; and its watchers
// (`sagas`), which the saga runtime's chunk starts, so they and the saga library stay out of the
// first bundle that takes the plug.
const FEATURE_BY_INDEX_OR_PLUG = layer(
  '^@/features/[^/]+/(?!(plug|storeParts|signOutKeep|sagas)$)',
  "A feature is reached through its index, or its 'plug', 'storeParts', 'signOutKeep' or 'sagas' from the composition root.",
);

// The package's index bundles all of its icon fonts' glyph maps; each family has its own module.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the family's own module, e.g. '@expo/vector-icons/Feather'.",
};

// The web build's unused-export removal reads each export's own name: a name bound by a
// destructuring export is not seen behind `export *` and would be dropped while in use.
const EXPORT_SYNTAX = [
  {
    selector:
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type!="Identifier"]',
    message: 'Export each name on its own (`export const a = source.a;`).',
  },
  {
    // The same removal keeps a side-effect import only while no import with names comes before
    // it in its file.
    selector: 'ImportDeclaration[specifiers.length>0] ~ ImportDeclaration[specifiers.length=0]',
    message: 'Put side-effect imports (`import "x";`) before the imports that take names.',
  },
];

// Every feature's clients, the outside services' too (the CRM, the maps web services: token
// 'none', no routing), are configurations of the one request layer (`createClient` in
// src/services/api): none builds an HTTP client or hangs interceptors on one of its own.
const OWN_CLIENT_MESSAGE =
  "A feature's client is a configuration of the request layer: `createClient` from '@/services/api'.";
const NO_OWN_CLIENT = [
  {
    selector: "CallExpression[callee.object.name='axios'][callee.property.name='create']",
    message: OWN_CLIENT_MESSAGE,
  },
  {
    selector: "ImportDeclaration[source.value='axios'] ImportSpecifier[imported.name='create']",
    message: OWN_CLIENT_MESSAGE,
  },
  { selector: "MemberExpression[property.name='interceptors']", message: OWN_CLIENT_MESSAGE },
];

// A change's hold is its declaration's (`declareChange`, `useDeclaredChange`, `shownBy`): no
// feature writes the register of held changes by hand.
const NO_HAND_HELD = [
  {
    selector:
      'ImportDeclaration[source.value=/^@\\/app\\/kernel\\/kit/] ImportSpecifier[imported.name=/^(noteHeld|keepHeld|endHeld)$/]',
    message: "A change's hold is its declaration's: declareChange, useDeclaredChange and shownBy.",
  },
];

// A later block's no-restricted-imports replaces an earlier one's, so each layer block also
// carries the icon rule.
const restrict = (files, patterns) => ({
  files,
  ignores: TEST_FILES,
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: [ICON_BARREL], patterns: [ROOT_COMPONENT, ...patterns] },
    ],
  },
});

const LAYER_RULES = [
  restrict(['src/platform/**'], [NO_APP, NO_FEATURES, NO_SERVICES, NO_UI, NO_SHARED]),
  restrict(['src/shared/**'], [NO_APP, NO_FEATURES, NO_SERVICES, NO_UI]),
  restrict(['src/ui/**'], [NO_APP, NO_FEATURES, NO_SERVICES]),
  restrict(['src/services/**'], [APP_BY_INDEX, NO_KERNEL, NO_FEATURES, NO_UI]),
  restrict(['src/app/**'], [FEATURE_BY_INDEX_OR_PLUG]),
  ...FEATURES.map((feature) =>
    restrict(
      [`src/features/${feature}/**`],
      [APP_BY_INDEX, FEATURE_BY_INDEX(feature), LISTED_FEATURES_ONLY(feature)],
    ),
  ),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      // Type-only imports are ignored here; scripts/importCycles.mjs counts them too.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'bench/out/',
      'e2e/artifacts/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'src/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_BARREL] }],
      'no-restricted-syntax': ['error', ...EXPORT_SYNTAX],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'jest.setup.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Scripts and end-to-end tests run on Node; the e2e callbacks handed to page.evaluate run in
  // the browser.
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...LAYER_RULES,
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': ['error', ...EXPORT_SYNTAX, ...NO_OWN_CLIENT, ...NO_HAND_HELD],
    },
  },
  prettier,
  // A mini-app's store and request modules reach none of its screens.
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { local: localRules },
    rules: { 'local/store-reaches-no-screens': 'error' },
  },
  // A virtual jest mock of a module that exists is filed apart from the real module, so the code
  // under test may or may not get it, depending on what ran before in the worker.
  {
    files: [...TEST_FILES, 'jest.setup*.ts'],
    plugins: { local: localRules },
    rules: { 'local/no-virtual-mock-of-existing-module': 'error' },
  },
);

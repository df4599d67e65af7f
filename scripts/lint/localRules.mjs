// The project's own lint rules, as a plug-in for the flat config.
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');
const ENDINGS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

const fileExists = (base) =>
  ENDINGS.some((ending) => existsSync(`${base}${ending}`)) ||
  ENDINGS.some((ending) => existsSync(path.join(base, `index${ending}`))) ||
  (path.extname(base) !== '' && existsSync(base));

// Relative names, the `@/` alias of src/, and packages, resolved the way Jest finds them.
const moduleExists = (fromFile, name) => {
  if (name.startsWith('.')) return fileExists(path.resolve(path.dirname(fromFile), name));
  if (name.startsWith('@/')) return fileExists(path.join(ROOT, 'src', name.slice(2)));
  try {
    createRequire(fromFile).resolve(name);
    return true;
  } catch {
    return false;
  }
};

const isTrueOption = (property, key) =>
  property.type === 'Property' &&
  ((property.key.type === 'Identifier' && property.key.name === key) ||
    (property.key.type === 'Literal' && property.key.value === key)) &&
  property.value.type === 'Literal' &&
  property.value.value === true;

// jest.mock(name, factory, { virtual: true }) is for modules that do not exist. On a real module
// the mock is filed under another key than the one the code under test resolves, so whether that
// code gets the mock depends on what else ran in the worker before.
const noVirtualMockOfExistingModule = {
  meta: {
    type: 'problem',
    docs: { description: 'jest.mock with { virtual: true } only for modules that do not exist' },
    messages: { existing: "'{{name}}' exists: mock it without { virtual: true }." },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          (callee.property.name === 'mock' || callee.property.name === 'doMock');
        const [name, , options] = node.arguments;
        if (!isJestMock || name?.type !== 'Literal' || typeof name.value !== 'string') return;
        const isVirtual =
          options?.type === 'ObjectExpression' &&
          options.properties.some((property) => isTrueOption(property, 'virtual'));
        if (isVirtual && moduleExists(context.filename, name.value)) {
          context.report({ node: options, messageId: 'existing', data: { name: name.value } });
        }
      },
    };
  },
};

// A mini-app's store and request modules sit under its screens: the words, rules and tables
// they need live beside them (or in its constants, utils, db or outcome folders), never in a
// folder of screens. Outside src/features nothing is checked.
const FEATURES = path.join(ROOT, 'src', 'features');
const LOWER = /(^|\/)(store|api)(\/|$)|(Api|api)\.(ts|tsx)$/;
const BESIDE_THE_STORE = /(^|\/)(constants|utils|db|outcome|types)\//;

const resolvedFile = (fromFile, name) => {
  let base;
  if (name.startsWith('.')) base = path.resolve(path.dirname(fromFile), name);
  else if (name.startsWith('@/')) base = path.join(ROOT, 'src', name.slice(2));
  else return undefined;
  const candidates = [
    ...(path.extname(base) === '' ? [] : [base]),
    ...ENDINGS.map((ending) => `${base}${ending}`),
    ...ENDINGS.map((ending) => path.join(base, `index${ending}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && !isDirectory(candidate));
};

const isDirectory = (file) => {
  try {
    return statSync(file).isDirectory();
  } catch {
    return false;
  }
};

/** A file's mini-app and its path inside it, for files under src/features. */
const placeOf = (file) => {
  const inFeatures = path.relative(FEATURES, file).split(path.sep).join('/');
  if (inFeatures.startsWith('..')) return undefined;
  const [app, ...rest] = inFeatures.split('/');
  return { app, inApp: rest.join('/') };
};

const maySitUnderTheStore = (inApp) =>
  LOWER.test(inApp) ||
  (!inApp.endsWith('.tsx') &&
    (BESIDE_THE_STORE.test(inApp) || /(^|\/)\w*[tT]ypes\.ts$/.test(inApp) || !inApp.includes('/')));

const storeReachesNoScreens = {
  meta: {
    type: 'problem',
    docs: { description: "a mini-app's store and request modules import none of its screens" },
    messages: {
      screen:
        "'{{name}}' is a screen module of this mini-app: move what the store needs beside the store.",
    },
    schema: [],
  },
  create(context) {
    const here = placeOf(context.filename);
    if (!here || !LOWER.test(here.inApp)) return {};
    const check = (node) => {
      const name = node.source?.value;
      if (typeof name !== 'string') return;
      const target = resolvedFile(context.filename, name);
      const there = target && placeOf(target);
      if (!there || there.app !== here.app || maySitUnderTheStore(there.inApp)) return;
      context.report({ node: node.source, messageId: 'screen', data: { name } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default {
  meta: { name: 'local' },
  rules: {
    'no-virtual-mock-of-existing-module': noVirtualMockOfExistingModule,
    'store-reaches-no-screens': storeReachesNoScreens,
  },
};

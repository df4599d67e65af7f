// The project's own lint rules, as a plug-in for the flat config.
import { existsSync } from 'node:fs';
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

export default {
  meta: { name: 'local' },
  rules: { 'no-virtual-mock-of-existing-module': noVirtualMockOfExistingModule },
};

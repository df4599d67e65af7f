// Fails when the files of src/ import each other in a circle. Unlike lint's no-cycle, type-only
// imports count too: they tie the files' types together just the same, and such a circle grows
// with every feature that joins it. An `import()` counts as well: a lazily loaded screen that
// imports back the feature listing it ties the two together just the same.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const srcAt = process.argv.indexOf('--src');
// `--src DIR` checks another folder (the script's own test does).
const SRC = srcAt === -1 ? path.join(ROOT, 'src') : path.resolve(process.argv[srcAt + 1]);

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(ROOT, 'tsconfig.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
);
const options = config.options;
const resolutionCache = ts.createModuleResolutionCache(ROOT, (name) => name, options);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// Every module name a file asks for: imports and re-exports (type-only ones too), `import('x')`
// types, `require` and `import()` calls.
function importedNames(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const names = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      names.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const isDynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isRequire || isDynamic) names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

// The bundler picks `x.web.ts` beside `x.ts` on the web, so an import of one reaches both.
function resolve(name, fromFile) {
  const { resolvedModule } = ts.resolveModuleName(name, fromFile, options, ts.sys, resolutionCache);
  const file = resolvedModule?.resolvedFileName;
  if (
    !file ||
    !file.startsWith(SRC + path.sep) ||
    file.includes(`${path.sep}node_modules${path.sep}`)
  )
    return [];
  const web = file.replace(/\.(tsx?)$/, '.web.$1');
  return existsSync(web) && web !== file && web !== fromFile ? [file, web] : [file];
}

const files = sourceFiles(SRC);
const edges = new Map(
  files.map((file) => [
    file,
    [...new Set(importedNames(file).flatMap((name) => resolve(name, file)))],
  ]),
);

// Tarjan's strongly connected components, without recursion.
function circles() {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = edges.get(node) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0]), low.get(node)));
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfImport = component.length === 1 && (edges.get(node) ?? []).includes(node);
        if (component.length > 1 || selfImport) found.push(component);
      }
    }
  }
  return found;
}

// One shortest way round a circle, from its first file back to itself, to show where to cut.
function oneLoop(component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of edges.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

const found = circles();
const relative = (file) => path.relative(ROOT, file);
if (found.length === 0) {
  console.log(`No import circle among ${files.length} files.`);
} else {
  for (const component of found) {
    console.error(`An import circle of ${component.length} files, for example:`);
    console.error(`  ${oneLoop(component).map(relative).join('\n    -> ')}`);
    if (process.argv.includes('--all'))
      console.error(`  all: ${[...component].sort().map(relative).join(' ')}`);
  }
  process.exitCode = 1;
}

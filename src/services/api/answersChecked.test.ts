import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

// Every request function checks its answer against a schema where it arrives (`withShape`, or a
// helper built on it), so no screen or worker reads an answer it has not been promised.
//
// The modules walked: every module of an `api/` folder of a feature, every feature module named
// `…Api.ts` or `api.ts` (the card programmes keep theirs beside their store), every other
// feature module that calls a client itself (a worker, a saga, a screen), and the shell's request
// modules (`src/services/api`, `src/services/maps`, `src/services/retail`).
// In them, a request function is an exported function (or a member of an exported object of
// functions) whose body sends a request through a client (`api.post(…)`, `api.postPublic(…)`,
// `lpgApiClient.get(…)`) or a module's own `get`/`post` helper over one.

const SRC = resolve(__dirname, '../..');

// `api.post(…)`, or `call(api.post, …)` in a saga
const SENDS =
  /\b(?:api|\w*Client)\.(?:get|post|put|patch|delete|request)\w*\s*[<(,]|(?<![.\w])(?:get|post|put|patch|delete)\s*\(/;
const CHECKS = /\b(?:withShape|shapedOrRaised|settleShaped|openShapedAnswer)\s*[<(]/;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

const isSource = (file: string) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(file);

// A call through a client, as opposed to a module's own helper over one.
const CALLS_CLIENT = /\b(?:api|\w*Client)\.(?:get|post|put|patch|delete|request)\w*\s*[<(,]/;

const isApiModule = (file: string): boolean =>
  /\/api\/[^/]+$/.test(file) || /(?:^|\/|[a-z])(?:Api|api)\.ts$/.test(file);

function apiModules(): string[] {
  const features = walk(join(SRC, 'features'))
    .map((file) => relative(SRC, file))
    .filter(
      (file) =>
        isSource(file) &&
        (isApiModule(file) || CALLS_CLIENT.test(readFileSync(join(SRC, file), 'utf8'))),
    );
  const shell = ['services/api', 'services/maps', 'services/retail'].flatMap((dir) =>
    readdirSync(join(SRC, dir))
      .map((name) => `${dir}/${name}`)
      .filter(isSource),
  );
  return [...features, ...shell].sort();
}

const isExported = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

interface Unit {
  name: string;
  text: string;
  exported: boolean;
}

/** The module's top-level functions and objects of functions, each member on its own. */
function unitsOf(file: string): Unit[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const exportedNames = new Set<string>();
  source.statements.forEach((statement) => {
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
      exportedNames.add(statement.expression.text);
    }
    const clause = ts.isExportDeclaration(statement) ? statement.exportClause : undefined;
    if (
      clause &&
      ts.isNamedExports(clause) &&
      !(statement as ts.ExportDeclaration).moduleSpecifier
    ) {
      clause.elements.forEach((element) =>
        exportedNames.add((element.propertyName ?? element.name).text),
      );
    }
  });
  const units: Unit[] = [];
  source.statements.forEach((statement) => {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      const { text: name } = statement.name;
      const exported = isExported(statement) || exportedNames.has(name);
      units.push({ name, text: statement.getText(source), exported });
    }
    if (!ts.isVariableStatement(statement)) return;
    statement.declarationList.declarations.forEach((declaration) => {
      if (!ts.isIdentifier(declaration.name)) return;
      const { text: name } = declaration.name;
      const exported = isExported(statement) || exportedNames.has(name);
      const init = declaration.initializer;
      if (init && ts.isObjectLiteralExpression(init)) {
        init.properties.forEach((member) =>
          units.push({
            name: `${name}.${member.name?.getText(source) ?? '?'}`,
            text: member.getText(source),
            exported,
          }),
        );
      } else units.push({ name, text: declaration.getText(source), exported });
    });
  });
  return units;
}

/**
 * The exported request functions of a module that send without checking the answer: a function
 * sends when it calls a client, or a helper of the module's that sends and does not check.
 */
function uncheckedRequests(file: string): string[] {
  const units = unitsOf(file);
  // a worker's `put(…)` is the saga effect: only an API module's own helpers are plain calls
  const sends = isApiModule(file) || file.startsWith('services/') ? SENDS : CALLS_CLIENT;
  const senders = new Set<string>();
  const callsSender = (unit: Unit) =>
    [...senders].some(
      (name) => name !== unit.name && new RegExp(`\\b${name}\\s*\\(`).test(unit.text),
    );
  for (let grew = true; grew;) {
    grew = false;
    for (const unit of units) {
      if (senders.has(unit.name) || CHECKS.test(unit.text)) continue;
      if (sends.test(unit.text) || callsSender(unit)) {
        senders.add(unit.name);
        grew = true;
      }
    }
  }
  return units.filter((unit) => unit.exported && senders.has(unit.name)).map((unit) => unit.name);
}

describe('the answers of the API modules', () => {
  const modules = apiModules();

  it('finds the API modules it is to walk', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'features/lpg/api/bookingApi.ts',
        'services/retail/commonApi.ts',
        // beside a store, and a worker that sends itself
        'features/fleet-card/store/wallets/api.ts',
        'features/lpg/store/changeMobileSaga.ts',
      ]),
    );
  });

  it.each(modules)('%s checks the answer of each request function', (file) => {
    expect(uncheckedRequests(file)).toEqual([]);
  });
});

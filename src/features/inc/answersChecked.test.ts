import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Every I&C module that sends a request itself, outside its `api/` folder too (a worker, a
// form's upload), checks the answer against a schema where it arrives. The `api/` modules are
// walked by the shell's own test of the API modules.

// a middleware's `api.getState()` sends nothing
const SENDS =
  /\b(?:api|\w*Client)\.(?:get(?!State)|post|put|patch|delete|request)\w*\s*[<(]|\buploadDocumentFormData\s*\(/;
const CHECKS = /\b(?:withShape|shapedOrRaised|settleShaped|openShapedAnswer)\s*[<(]/;

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });

const modules = walk(__dirname)
  .map((file) => relative(__dirname, file))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(file))
  .filter((file) => !file.startsWith('api/'));

/** The module's top-level functions and constants that send without checking what came back. */
function uncheckedSenders(file: string): string[] {
  const text = readFileSync(join(__dirname, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    const body = statement.getText(source);
    if (!SENDS.test(body) || CHECKS.test(body)) return [];
    if (ts.isFunctionDeclaration(statement)) return [statement.name?.text ?? '?'];
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.map((d) => d.name.getText(source));
    }
    return [];
  });
}

const senders = modules.filter((file) => SENDS.test(readFileSync(join(__dirname, file), 'utf8')));

describe('the I&C modules that send for themselves', () => {
  it('are found', () => {
    expect(senders).toEqual(expect.arrayContaining(['support/supportRequests.ts']));
  });

  it.each(senders)('%s checks each answer it reads', (file) => {
    expect(uncheckedSenders(file)).toEqual([]);
  });
});

import { format } from 'util';

// A console.error during a test is a fault of that test (a React warning, an update outside act,
// a failure nobody handled) unless the test says it expects it. The state sits on the global
// object: the set-up installs the guard once, and a test that calls jest.resetModules still
// reaches the same lists.
interface GuardState {
  expected: { pattern: RegExp; seen: boolean }[];
  unexpected: string[];
}

const STATE = Symbol.for('zuk.consoleGuard');

const state = (): GuardState => {
  const holder = globalThis as { [STATE]?: GuardState };
  holder[STATE] ??= { expected: [], unexpected: [] };
  return holder[STATE];
};

/** This test expects a console.error matching the pattern (at least once); it is not printed. */
export function expectConsoleError(pattern: RegExp): void {
  state().expected.push({ pattern, seen: false });
}

/**
 * This test may see a console.error matching the pattern, or not: one whose timing is the
 * machine's (a module arriving outside any press of the test). It is not printed.
 */
export function allowConsoleError(pattern: RegExp): void {
  state().expected.push({ pattern, seen: true });
}

// The failure of the test carries the text; nothing is printed on the side.
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = state().expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    state().unexpected.push(text);
  };
}

// The message and the first lines of its stack or component trace.
const head = (text: string): string => text.split('\n').slice(0, 6).join('\n    ');

const listed = (texts: string[]): string => texts.map((text) => `  - ${head(text)}`).join('\n');

const HINT = '\nFix the cause, or call expectConsoleError(/pattern/) in a test that expects it.';

/**
 * Starts a test's watch. An error logged after the previous test ended (a timer or a promise it
 * left running) fails this one, the first place it can be seen.
 */
export function startConsoleGuard(): void {
  const leftover = state().unexpected;
  state().expected = [];
  state().unexpected = [];
  if (leftover.length > 0) {
    throw new Error(
      `console.error was called ${leftover.length} time(s) after the previous test ended:\n` +
        listed(leftover) +
        HINT,
    );
  }
}

/** Throws, failing the test, for an error nobody expected or an expected one that never came. */
export function checkConsoleGuard(): void {
  const { expected, unexpected } = state();
  const missing = expected.filter(({ seen }) => !seen).map(({ pattern }) => String(pattern));
  state().expected = [];
  state().unexpected = [];
  if (unexpected.length > 0) {
    throw new Error(
      `console.error was called ${unexpected.length} time(s) during the test:\n` +
        listed(unexpected) +
        HINT,
    );
  }
  if (missing.length > 0) {
    throw new Error(`expected console.error never came: ${missing.join(', ')}`);
  }
}

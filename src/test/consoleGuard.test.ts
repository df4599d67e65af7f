/*
 * Drives the guard through the global console.error: each test logs an error or registers a
 * pattern, then calls the check or start step itself and matches the message thrown. Both steps
 * empty the shared lists before they throw, so a failure provoked here does not carry over into
 * the set-up's own check.
 */
import { checkConsoleGuard, expectConsoleError, startConsoleGuard } from './consoleGuard';

// The set-up runs the guard around every test; these call its steps by hand and leave it clean.
describe('the console guard', () => {
  it('fails the test for a console.error nobody expected, naming it', () => {
    console.error('Warning: An update to Menu inside a test was not wrapped in act(...)');
    expect(() => checkConsoleGuard()).toThrow(
      /1 time\(s\) during the test:\n {2}- Warning: An update to Menu/,
    );
  });

  it('lets an expected one through without printing it, but not another', () => {
    expectConsoleError(/was not handled by any navigator/);
    console.error("The action 'NAVIGATE' was not handled by any navigator.");
    console.error('Something else broke');
    expect(() => checkConsoleGuard()).toThrow(/Something else broke/);
  });

  it('fails when an expected error never came', () => {
    expectConsoleError(/never happens/);
    expect(() => checkConsoleGuard()).toThrow('expected console.error never came: /never happens/');
  });

  it('blames the next test for what the last one left running', () => {
    console.error('late update');
    // Text already listed when a watch starts counts as the previous test's, hence wording that
    // differs from the check's.
    expect(() => startConsoleGuard()).toThrow(/after the previous test ended:\n {2}- late update/);
    expect(() => checkConsoleGuard()).not.toThrow();
  });
});

// Module-wide state that belongs to one run of the app (a tour step, a start link taken, a tap
// count) registers here how to start afresh. The app itself never calls resetSingletons; the test
// set-up calls it before every test, so each test starts from a fresh run. The set sits on the
// global object, so a module loaded again after jest.resetModules registers where the set-up looks.
const REGISTRY = Symbol.for('zuk.singletonResets');

type Registry = Set<() => void>;

const registry = (): Registry => {
  const holder = globalThis as { [REGISTRY]?: Registry };
  holder[REGISTRY] ??= new Set();
  return holder[REGISTRY];
};

export function registerSingletonReset(reset: () => void): void {
  registry().add(reset);
}

export function resetSingletons(): void {
  for (const reset of registry()) reset();
}

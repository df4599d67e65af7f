// Test-only helpers for the in-memory fakes. Nothing in the app bundle imports this file.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- matches jest's own Mock constraint
type AnyFunction = (...args: any[]) => any;

/** Unsubscribe handle shared by the fakes' listener sets. */
export type Unsubscribe = () => void;

/**
 * Fake functions are jest mocks so tests can assert calls or override one answer;
 * `reset()` puts every default behaviour back, even after `mockImplementation`.
 */
export function createFakeKit() {
  const registered: { fn: jest.Mock; impl: AnyFunction }[] = [];

  function fake<F extends AnyFunction>(impl: F): jest.MockedFunction<F> {
    const fn = jest.fn(impl);
    registered.push({ fn, impl });
    return fn as unknown as jest.MockedFunction<F>;
  }

  function reset(): void {
    for (const { fn, impl } of registered) {
      fn.mockReset();
      fn.mockImplementation(impl);
    }
  }

  return { fake, reset };
}

/** An Error with a readable default, for switches such as "refuse the next write". */
export function fakeFailure(message: string | Error | true, fallback: string): Error {
  if (message instanceof Error) return message;
  return new Error(message === true ? fallback : message);
}

/*
 * Checks which chunk is requested ahead for a visit's params, and that a failed request stays
 * quiet. The table built for each test has one row of each kind: drawn by a component, loaded
 * lazily, and loaded with a failure. The loader mocks count the requests.
 */
import type { RouteRow } from '@/app/navigation';

import { askScreenAhead } from './screenAhead';

const Drawn = () => null;

/**
 * Built afresh for each test, so the call counts start at zero.
 */
function rows() {
  const lazyLoad = jest.fn(() => Promise.resolve(Drawn));
  const failingLoad = jest.fn(() => Promise.reject(new Error('chunk not fetched')));
  const table: RouteRow[] = [
    { name: 'DashboardPage', component: Drawn },
    { name: 'Master Loading', load: lazyLoad },
    { name: 'Cart', load: failingLoad },
  ];
  return { table, lazyLoad, failingLoad };
}

describe('askScreenAhead', () => {
  it('asks for the chunk of the screen the visit opens on', () => {
    const { table, lazyLoad, failingLoad } = rows();
    // Nothing is awaited before the counts are read, because the row's loader is called
    // synchronously.
    askScreenAhead(table, { screen: 'Master Loading' });
    expect(lazyLoad).toHaveBeenCalledTimes(1);
    expect(failingLoad).not.toHaveBeenCalled();
  });

  // The nested case shows that only a top-level screen is read: the inner 'Master Loading' is a
  // real row and still is not requested. DashboardPage is found in the table but has no loader to
  // call.
  it.each([
    ['no params', undefined],
    ['params without a screen', { params: { screen: 'Master Loading' } }],
    ['a screen that is no text', { screen: 1 }],
    ['a screen the stack does not have', { screen: 'Unknown' }],
    ['a screen drawn by a component of the first file', { screen: 'DashboardPage' }],
  ])('asks for nothing with %s', (_case, params) => {
    const { table, lazyLoad, failingLoad } = rows();
    askScreenAhead(table, params);
    expect(lazyLoad).not.toHaveBeenCalled();
    expect(failingLoad).not.toHaveBeenCalled();
  });

  it('leaves a failed load to the screen, which asks again and tells it', async () => {
    const { table, failingLoad } = rows();
    const unhandled = jest.fn();
    // The rejected promise is not returned to the caller, so the process event is the way to see
    // whether it was caught.
    process.on('unhandledRejection', unhandled);
    try {
      askScreenAhead(table, { screen: 'Cart' });
      expect(failingLoad).toHaveBeenCalledTimes(1);
      // the next turn, when an unhandled rejection is told
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation throws, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

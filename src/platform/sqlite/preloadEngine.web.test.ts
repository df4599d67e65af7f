/*
 * Checks that loading the engine ahead shares its load with a later open, and that a failed early
 * load stays silent and is tried again. The mocked init counts its calls in `mockLoads` and
 * rejects while `mockFailingLoads` is above zero.
 */
import { IDBFactory } from 'fake-indexeddb';

// The browser build of sql.js stands in for itself through the Node build (same engine); the
// test decides how many of its loads fail first.
let mockFailingLoads = 0;
/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockLoads = jest.fn();
jest.mock('sql.js/dist/sql-wasm-browser.js', () => {
  const init = jest.requireActual<() => Promise<unknown>>('sql.js');
  return {
    __esModule: true,
    default: () => {
      mockLoads();
      if (mockFailingLoads > 0) {
        mockFailingLoads -= 1;
        return Promise.reject(new Error('wasm not fetched'));
      }
      return init();
    },
  };
});
jest.mock('sql.js/dist/sql-wasm-browser.wasm', () => 1);
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'sql-wasm.wasm' }) } }));

const holder = globalThis as { indexedDB?: IDBFactory };
let previous: IDBFactory | undefined;

beforeEach(() => {
  previous = holder.indexedDB;
  holder.indexedDB = new IDBFactory();
  mockLoads.mockClear();
});

afterEach(() => {
  holder.indexedDB = previous;
});

// a page load of its own: the engine not loaded yet
const freshPage = (): typeof import('./index.web') => {
  let web: typeof import('./index.web') | undefined;
  // A separate module registry gives `index.web` a new `engine` variable, still null.
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  if (!web) throw new Error('not loaded');
  return web;
};

describe('loading the engine ahead of the first open', () => {
  // With one failure, the preload uses it up and `engine` goes back to null, so the open calls
  // init again: 2 loads.
  it.each([
    ['loads', 0, 1],
    ['fails to load, so the open loads it again', 1, 2],
  ])('the engine %s; the open then works', async (_, failing, loads) => {
    mockFailingLoads = failing;
    const web = freshPage();
    await expect(web.preloadEngine()).resolves.toBeUndefined();
    const db = await web.openDatabase('Ahead.db');
    await expect(db.query('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
    expect(mockLoads).toHaveBeenCalledTimes(loads);
  });

  it('two loads ahead and an open share one load', async () => {
    mockFailingLoads = 0;
    const web = freshPage();
    // `engine` is set before anything is awaited, so all three calls find the same promise.
    await Promise.all([web.preloadEngine(), web.preloadEngine(), web.openDatabase('Once.db')]);
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });
});

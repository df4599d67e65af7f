/*
 * Checks how an ordered key list and a set of rows become a stack's routes, without rendering
 * anything. The components are told apart by identity alone, so an assertion can say which one a
 * route ended up with. The first case leaves screens to their loaders, the second passes a
 * `screen` callback that fills in components at once, and the last feeds rows that make the build
 * throw.
 */
import type { ScreenComponent } from '@/app/navigation';

import { buildRouteTable, type TableRow } from './routeTable';

const Screen: ScreenComponent = () => null;
const Later: ScreenComponent = () => null;
const Soon: ScreenComponent = () => null;
const fallback = () => Promise.resolve(Soon);
const keys = ['home', 'list', 'detail'] as const;
type Key = (typeof keys)[number];

describe('a route table', () => {
  it('lists one route per key in the keys’ order, named by the table', async () => {
    // The rows come in another order than `keys`, and `list` has none, so both the ordering and
    // the fallback show in the result.
    const routes = buildRouteTable<Key>(
      [
        { key: 'detail', load: () => Promise.resolve(Later), initialParams: { id: 1 } },
        { key: 'home', component: Screen, options: { gestureEnabled: false } },
      ],
      { label: 'test', keys, nameOf: (key) => `Test${key}`, fallback },
    );

    expect(routes.map((route) => route.name)).toEqual(['Testhome', 'Testlist', 'Testdetail']);
    expect(routes[0]).toMatchObject({ component: Screen, options: { gestureEnabled: false } });
    expect(routes[2]?.initialParams).toEqual({ id: 1 });
    // a key without a row answers with the fallback, loaded on first visit
    expect(routes[1]?.component).toBeUndefined();
    await expect(routes[1]?.load?.()).resolves.toBe(Soon);
    await expect(routes[2]?.load?.()).resolves.toBe(Later);
  });

  it('hands each screen over where the navigator needs it at once', () => {
    const wrapped: string[] = [];
    const routes = buildRouteTable<Key>([{ key: 'home', component: Screen }], {
      label: 'test',
      keys,
      fallback,
      // Called for `list` and `detail` too, although they have no row: their screen is then made
      // from the fallback loader, and what this returns becomes the route's component.
      screen: (key, screen) => {
        wrapped.push(key);
        return key === 'home' ? screen : Later;
      },
    });

    expect(wrapped).toEqual(['home', 'list', 'detail']);
    expect(routes.map((route) => route.component)).toEqual([Screen, Later, Later]);
    expect(routes.every((route) => route.load === undefined)).toBe(true);
  });

  it.each<[string, TableRow<Key>[], string]>([
    [
      'a key outside the table',
      [{ key: 'detial' as Key, component: Screen }],
      'No test navigator has "detial": no route named "detial" is in its table',
    ],
    [
      'a key given twice',
      [
        { key: 'list', component: Screen },
        { key: 'list', component: Later },
      ],
      'Two test routes are named "list"',
    ],
  ])('refuses %s', (_case, rows, message) => {
    // The call is wrapped because the error is thrown while the rows are read, before a route is
    // built.
    expect(() => buildRouteTable(rows, { label: 'test', keys, fallback })).toThrow(message);
  });
});

import { PUBLIC_ROUTES as SIGNED_OUT_ROUTES } from './publicRoutes';
import { SIGNED_IN_ROUTE_NAMES } from './signedInRouteNames';
import { PRIVATE_ROUTES, PUBLIC_ROUTES } from './stackRoutes';

const namesOf = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

// The first bundle takes the signed-out routes and the signed-in names on their own, without the
// table the features hand over: these hold them to it.
describe('the route tables the first bundle takes', () => {
  it('the signed-out stack has the features’ signed-out rows, in their order', () => {
    expect(SIGNED_OUT_ROUTES).toEqual(PUBLIC_ROUTES);
  });

  it('the signed-in names are the signed-in stack’s routes the signed-out one lacks', () => {
    const signedOut = new Set(namesOf(PUBLIC_ROUTES));
    const signedInOnly = namesOf(PRIVATE_ROUTES).filter((name) => !signedOut.has(name));
    expect([...SIGNED_IN_ROUTE_NAMES].sort()).toEqual([...new Set(signedInOnly)].sort());
    expect(new Set(SIGNED_IN_ROUTE_NAMES).size).toBe(SIGNED_IN_ROUTE_NAMES.length);
  });
});

import { staticallyReached } from '@/test/staticImports';

// The slices and watchers only the signed-in stack uses come with its chunk: the app's root must
// not reach them by static imports, the signed-in stack must.
const SIGNED_IN_ONLY = [
  /^app\/store\/(rootReducer|signedInParts)\.ts$/,
  // the mini-apps' routes: the sign-out rule takes what they keep from a module of its own
  /^features\/(lpg|lubricants)\/plug\.ts$/,
  /^features\/[^/]+\/storeParts\.ts$/,
  /^features\/home\/store\/((kavoPrograms|notifications)Reducer|dashboardSaga)\.ts$/,
  /^features\/support\/store\/\w+Reducer\.ts$/,
  /^features\/lpg\/store\/lpg(Reducer|Saga)\.ts$/,
  /^features\/lubricants\/store\/lubes(Reducer|Saga)\.ts$/,
  /^features\/retailer\/store\/retailerReducer\.ts$/,
  /^features\/inc\/global\/inc(Reducer|Saga)\.ts$/,
  /^features\/cards-common\/store\/paymentGatewaySaga\.ts$/,
];

const signedInOnly = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => SIGNED_IN_ONLY.some((rule) => rule.test(file)));

describe('the global store in the first bundle', () => {
  it('the app root reaches none of the signed-in slices and watchers', () => {
    expect(signedInOnly('app/App.tsx')).toEqual([]);
  });

  it('the signed-in stack reaches them all, so the walk above can see them', () => {
    expect(signedInOnly('app/navigation/PrivateStack.tsx')).toEqual(
      expect.arrayContaining([
        'app/store/signedInParts.ts',
        'features/lpg/store/lpgReducer.ts',
        'features/lubricants/store/lubesReducer.ts',
        'features/retailer/store/retailerReducer.ts',
        'features/inc/global/incReducer.ts',
        'features/home/store/dashboardSaga.ts',
        'features/cards-common/store/paymentGatewaySaga.ts',
        'features/lpg/plug.ts',
        'features/lubricants/plug.ts',
      ]),
    );
  });
});

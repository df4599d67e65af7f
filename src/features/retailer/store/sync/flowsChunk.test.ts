import { staticallyReached } from '@/test/staticImports';

// The download flows load on the first download's way to the home: the loyalty points flow,
// which that way never runs, loads with its own first request instead.
describe('the download flows chunk', () => {
  const flows = [...staticallyReached('features/retailer/store/sync/globalFlows.ts')];

  it.each([
    'features/retailer/store/sync/loyaltyPointsFlow.ts',
    'features/retailer/api/dmsUtils.ts',
  ])('brings no %s', (file) => {
    expect(flows).not.toContain(file);
  });

  it('the points flow itself reaches them, so the walk above can see it', () => {
    expect([...staticallyReached('features/retailer/store/sync/loyaltyPointsFlow.ts')]).toContain(
      'features/retailer/api/dmsUtils.ts',
    );
  });
});

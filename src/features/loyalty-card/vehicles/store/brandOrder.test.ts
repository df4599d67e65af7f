/*
 * Checks the order of the brand catalogue and the empty catalogue given when the answer brings
 * none.
 */
import { modifyVehicleBrandsResponse } from './brandOrder';

const brand = (code: string, displayName = code) => ({ code, displayName });

describe('the brand answer', () => {
  it('moves the other-brand entry to the end and keeps the rest in order', () => {
    // The other-brand entry is sent first, so the test fails if nothing is moved or if A and B
    // swap.
    const body = { brandsInfo: [brand('OTHERS', 'Others'), brand('A'), brand('B')], fuelType: [] };
    expect(modifyVehicleBrandsResponse(body).brandsInfo?.map((entry) => entry.code)).toEqual([
      'A',
      'B',
      'OTHERS',
    ]);
  });

  it('gives an empty catalogue when the answer has none', () => {
    expect(modifyVehicleBrandsResponse({ fuelType: [] })).toEqual({ brandsInfo: [], fuelType: [] });
  });
});

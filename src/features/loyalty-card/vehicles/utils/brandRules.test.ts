/*
 * Checks the collapsed grid's limit and the brand search on small plain arrays, with no store or
 * screen involved.
 */
import { filterVehicleBrands, manageBrandsListDisplay } from './brandRules';

const brand = (code: string, displayName = code) => ({ code, displayName });

describe('the brand grid and search', () => {
  const brands = Array.from({ length: 12 }, (_, i) => brand(`B${i}`, `Brand ${i}`));

  it('shows nine of more than nine brands until expanded, and up to nine always', () => {
    expect(manageBrandsListDisplay(brands, false)).toHaveLength(9);
    expect(manageBrandsListDisplay(brands, true)).toHaveLength(12);
    expect(manageBrandsListDisplay(brands.slice(0, 9), false)).toHaveLength(9);
  });

  it('matches names in either case, trims the text and keeps catalogue positions', () => {
    const catalogue = [brand('H', 'Honda'), brand('T', 'Tata'), brand('Y', 'Yamaha')];
    // ' A ' becomes 'a', which all three names contain, so each position comes back.
    expect(filterVehicleBrands(catalogue, ' A ').map((entry) => entry.index)).toEqual([0, 1, 2]);
    // Index 2 is Yamaha's place in the catalogue, not in the one-entry result.
    expect(filterVehicleBrands(catalogue, 'ha')).toEqual([
      { code: 'Y', brandCode: 'Y', displayName: 'Yamaha', modelName: '', index: 2 },
    ]);
    expect(filterVehicleBrands(catalogue, 'zz')).toEqual([]);
    // Blanks trim to an empty text, which every name includes.
    expect(filterVehicleBrands(catalogue, '   ')).toHaveLength(3);
  });
});

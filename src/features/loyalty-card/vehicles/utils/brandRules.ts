import { OTHER_BRAND_VEHICLE_CODE } from '@/shared/constants/cardProgram';

import type { BrandSuggestion, VehicleBrand } from '../types';

/** Brands the collapsed grid shows. */
export const COLLAPSED_BRAND_COUNT = 9;

export const isOtherBrand = (code: unknown): boolean => code === OTHER_BRAND_VEHICLE_CODE;

/** The brands the grid draws: all of them when expanded or few enough, else the first nine. */
export const manageBrandsListDisplay = (
  brands: readonly VehicleBrand[],
  showAllBrands: boolean,
): readonly VehicleBrand[] =>
  showAllBrands || brands.length <= COLLAPSED_BRAND_COUNT
    ? brands
    : brands.slice(0, COLLAPSED_BRAND_COUNT);

/** Brands whose name holds the text, ignoring case and the text's outer blanks. */
export function filterVehicleBrands(
  brands: readonly VehicleBrand[],
  text: string,
): BrandSuggestion[] {
  const wanted = text.trim().toLowerCase();
  return brands.flatMap((brand, index) => {
    const name = brand.displayName ?? '';
    if (!name.toLowerCase().includes(wanted)) return [];
    const code = brand.code ?? '';
    return [{ code, brandCode: code, displayName: name, modelName: '', index }];
  });
}

import { OTHER_BRAND_VEHICLE_CODE } from '@/shared/constants/cardProgram';
import { moveItemToLast } from '@/shared/utils/list';

import type { VehicleBrandsAnswer } from '../types';

/** The other-brand entry goes last, so the brand choice ends with it. */
export function modifyVehicleBrandsResponse(body: VehicleBrandsAnswer): VehicleBrandsAnswer {
  const brands = Array.isArray(body.brandsInfo) ? body.brandsInfo : [];
  const other = brands.findIndex((brand) => brand?.code === OTHER_BRAND_VEHICLE_CODE);
  body.brandsInfo = other < 0 ? brands : moveItemToLast(brands, other);
  return body;
}

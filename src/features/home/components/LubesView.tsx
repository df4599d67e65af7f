/*
 * Shows the body of a lubricants programme card inside the common about frame. On mount it
 * requests either vehicle categories or a plain product list, depending on the card's unit, and
 * the answer comes back through the store. For the finder, two effects turn the stored categories
 * into dropdown options and the selected category into its products; the other cards pass the
 * stored products directly to a list panel. The selected category id is the link between the
 * dropdown and the products shown.
 */
import { useEffect, useRef, useState } from 'react';

import { getProductData, getVehicleData, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { ProductGenuityCard } from '@/features/lubricants';
import { APP_PREFIX, BUSINESS_UNIT, PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import type { Product, ProgramCard, VehicleCategory } from '../types';
import { isSubUser } from '@/shared/utils/subUserAccess';
import { openProductPage } from './openProductPage';
import { ProductListPanel } from './ProductListPanel';
import { ProgramAboutFrame } from './ProgramAboutFrame';
import { useProgramBanners } from './useProgramBanners';
import { VehicleCard, type VehicleTypeOption } from './VehicleCard';

const LUBES_UNITS = BUSINESS_UNIT[APP_PREFIX.LUBES];
/**
 * One shared empty list, so falling back to it repeatedly hands React the same reference and
 * causes no extra state change.
 */
const NO_PRODUCTS: Product[] = [];

/** Mechanics and retailers get the lubricant finder; every other lubricants card a product list. */
export const hasLubricantFinder = (unit: string): boolean =>
  unit === LUBES_UNITS.MECHANIC || unit === LUBES_UNITS.RETAIL;

/**
 * The order of the checks decides the result: B2C with the mechanic unit must be caught first,
 * because the second test accepts the mechanic unit for any persona. B2B with retail reaches the
 * second key, while B2C with retail matches nothing and returns '', which the view shows as an
 * empty title without a translation lookup.
 */
export function lubesAboutTitleKey(persona: string, unit: string): string {
  const isBusiness = persona === PERSONA.B2B;
  if (persona === PERSONA.B2C && unit === LUBES_UNITS.MECHANIC) return 'LUBES_B2C_N_I_ABOUT_TITLE';
  if ((isBusiness && unit === LUBES_UNITS.RETAIL) || unit === LUBES_UNITS.MECHANIC) {
    return 'LUBES_B2B_N_I_ABOUT_TITLE';
  }
  if (isBusiness && unit === LUBES_UNITS.INDUSTRIAL) return 'LUBES_B2B_I_ABOUT_TITLE';
  return '';
}

/**
 * Checks that the value is an array but not what its elements look like; anything else, such as
 * null before the first answer, becomes null.
 */
const asList = <T,>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

// Ids may come as numbers or texts; "7" and 7 name the same category.
const sameId = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && String(left) === String(right);

export function LubesView({ data }: { data: ProgramCard }) {
  const dispatch = useGlobalDispatch();
  const banners = useProgramBanners(data.bannerPayload);
  const userType = useGlobalSelector((state) => state.auth.userType);
  const storedProducts = useGlobalSelector((state) => state.solvo.productData);
  const storedCategories = useGlobalSelector((state) => state.solvo.vehicleData);

  const withFinder = hasLubricantFinder(data.unit);
  // Holds the values of the first render. Later changes to the card's params, unit or user type
  // therefore do not start another request from this mounted view.
  const requestRef = useRef({
    productParams: data.productParams,
    withFinder,
    subUser: isSubUser(userType),
  });

  const [vehicleType, setVehicleType] = useState<VehicleTypeOption[]>([]);
  const [vehicleData, setVehicleData] = useState<Product[]>(NO_PRODUCTS);
  const [selectedValue, setSelectedValue] = useState('');

  useEffect(() => {
    const { productParams, subUser } = requestRef.current;
    // Sub-users and cards without request params load nothing; the view then works with whatever
    // the store already holds.
    if (subUser || !productParams) return;
    dispatch(
      requestRef.current.withFinder ? getVehicleData(productParams) : getProductData(productParams),
    );
  }, [dispatch]);

  // A new category list always starts again at its first category.
  useEffect(() => {
    const categories = asList<VehicleCategory>(storedCategories);
    // A missing or empty list returns early, leaving the earlier options and selection in place.
    if (!categories || categories.length === 0) return;
    // Ids become text here because the dropdown selection is kept as a string; a category without
    // an id gets the code ''.
    setVehicleType(
      categories.map((category) => ({
        code: category.id === undefined ? '' : String(category.id),
        displayName: category.categoryName ?? '',
      })),
    );
    setSelectedValue(categories[0]?.id === undefined ? '' : String(categories[0].id));
  }, [storedCategories]);

  // Runs for a new selection and also for a new category list. The second dependency is needed
  // when the first category of the new list has the same id as before: the selection then does not
  // change, yet the products may.
  useEffect(() => {
    const categories = asList<VehicleCategory>(storedCategories);
    if (!categories || selectedValue === '') return;
    // The selection is text while the stored id may be a number, so a plain === would miss 7
    // against "7".
    const chosen = categories.find((category) => sameId(category.id, selectedValue));
    // No matching category, or one whose products are not an array, clears the list instead of
    // leaving the previous category's products on screen.
    setVehicleData(asList<Product>(chosen?.productData) ?? NO_PRODUCTS);
  }, [selectedValue, storedCategories]);

  // Only the B2C mechanic card passes 'MECHANIC' to the genuity card; a B2B card with the mechanic
  // unit passes 'RETAILER'.
  const isPersonalMechanic = data.persona === PERSONA.B2C && data.unit === LUBES_UNITS.MECHANIC;
  const aboutTitleKey = lubesAboutTitleKey(data.persona, data.unit);

  return (
    <ProgramAboutFrame
      data={data}
      banners={banners}
      aboutTitle={aboutTitleKey ? tsGlobal(aboutTitleKey) : ''}
      upComingMore={data.upComingMore ?? []}
    >
      <ProductGenuityCard
        pageType="solvo"
        personaType={isPersonalMechanic ? 'MECHANIC' : 'RETAILER'}
      />
      {withFinder ? (
        <VehicleCard
          description={tsGlobal('LUBES_VEHICLE_CONTENT')}
          dropdownTitle={tsGlobal('LUBES_VEHICLE_TYPE')}
          vehicleType={vehicleType}
          vehicleData={vehicleData}
          selectedValue={selectedValue}
          selectValue={setSelectedValue}
          itemPress={openProductPage}
        />
      ) : (
        <ProductListPanel
          title={tsGlobal('LUBES_B2B_I_KNOW_YOUR_PRODUCTS')}
          products={asList<Product>(storedProducts) ?? NO_PRODUCTS}
          pictureSize={88}
          nameLines={2}
          onProductPress={openProductPage}
          testId="lubes"
        />
      )}
    </ProgramAboutFrame>
  );
}

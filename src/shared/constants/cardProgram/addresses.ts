import type { TranslateFn } from '@/shared/i18n/types';
import { SVGUrls } from '@/shared/images';

// ---------------------------------------------------------------------------
// 8. Addresses, vehicles and fuel

export const REGISTERED_ADDRESS = 'REGISTERED';
export const CORRESPONDENCE_ADDRESS = 'CORRESPONDENCE';
export const CARD_DELIVERY_ADDRESS = 'CARD';
export const HOME_ADDRESS = 'HOME';
export const WORK_ADDRESS = 'WORK';

export const TWO_WHEELER = 'TwoWheeler';
export const THREE_WHEELER = 'ThreeWheeler';
export const FOUR_WHEELER = 'FourWheeler';

export const VEHICLE_TYPE_DATA = (t: TranslateFn) => [
  {
    title: t('TWO_WHEELER_TITLE'),
    code: TWO_WHEELER,
    activeIcon: SVGUrls.TwoWheelerSvg,
    inactiveIcon: SVGUrls.TwoWheelerInactiveSvg,
  },
  {
    title: t('THREE_WHEELER_TITLE'),
    code: THREE_WHEELER,
    activeIcon: SVGUrls.ThreeWheelerSvg,
    inactiveIcon: SVGUrls.ThreeWheelerInactiveSvg,
  },
  {
    title: t('FOUR_WHEELER_TITLE'),
    code: FOUR_WHEELER,
    activeIcon: SVGUrls.FourWheelerSvg,
    inactiveIcon: SVGUrls.FourWheelerInactiveSvg,
  },
];

/** Brand or model code of a name the user typed in; the vehicle save sends the typed name with it. */
export const OTHERS = 'OTHERS';
/**
 * The catalogue's other-brand entry, and the code the form gives a typed brand or model. It must
 * equal OTHERS, or a typed name never reaches the back end.
 */
export const OTHER_BRAND_VEHICLE_CODE = OTHERS;

export const FUEL_TYPE_PETROL = 'PETROL';
export const FUEL_TYPE_DIESEL = 'DIESEL';
export const FUEL_TYPE_CNG = 'CNG';

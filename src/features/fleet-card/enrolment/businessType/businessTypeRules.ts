import {
  COMPANY,
  INDIVIDUAL,
  KYC_STATUS,
  SOLE_PROPRIETORSHIP,
  USER_REGISTRATION_SUBMITTED,
} from '@/shared/constants/cardProgram';
import type { SvgName } from '@/shared/images';

export interface BusinessTypeTile {
  type: string;
  labelKey: string;
  tooltipKey: string;
  tileSuffix: string;
  tooltipSuffix: string;
  icon: SvgName;
}

/** The business types in the order the tiles show them. */
export const BUSINESS_TYPE_TILES: readonly BusinessTypeTile[] = [
  {
    type: INDIVIDUAL,
    labelKey: 'BUSINESS_TYPE_3',
    tooltipKey: 'INDIVIDUAL_TOOLTIP',
    tileSuffix: '_Business_Type_3_touchable',
    tooltipSuffix: '_individual_Tooltip',
    icon: 'UserFill',
  },
  {
    type: SOLE_PROPRIETORSHIP,
    labelKey: 'BUSINESS_TYPE_2',
    tooltipKey: 'SOLE_TOOLTIP',
    tileSuffix: '_Business_Type_2_touchable',
    tooltipSuffix: '_sole_toolTip',
    icon: 'Management',
  },
  {
    type: COMPANY,
    labelKey: 'BUSINESS_TYPE_1',
    tooltipKey: 'COMPANY_TOOLTIP',
    tileSuffix: '_Business_Type_1',
    tooltipSuffix: '_company_toolTip',
    icon: 'IndustrialLogo',
  },
];

/**
 * The type can no longer change once the KYC is approved, or while it waits for approval of an
 * application already submitted.
 */
export const isBusinessTypeEditable = (kycStatus: string, accountStatus: string): boolean =>
  !(
    kycStatus === KYC_STATUS.Approved ||
    (kycStatus === KYC_STATUS.PENDING && accountStatus === USER_REGISTRATION_SUBMITTED)
  );

import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { asRecord } from '@/shared/utils/records';

type Flags = Readonly<Record<string, unknown>>;

/** The fleet card's entry of the configuration's `enabledPrograms`, or {}. */
export function rovantaConfigurationOf(enabledPrograms: unknown): Record<string, unknown> {
  return asRecord(asRecord(enabledPrograms)[BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA]);
}

/** The configuration decides whether a feature starts at all; a missing key counts as on. */
export const isConfiguredOn = (configuration: Flags, flag: string): boolean =>
  configuration[flag] !== false;

/** A role flag allows only when the bottom tabs saved it as true. */
export const isRoleAllowed = (roles: Flags, flag: string): boolean => roles[flag] === true;

/** Points may be converted when the role allows it and the configuration has not switched it off. */
export const isZentoConversionAllowed = (roles: Flags, configuration: Flags): boolean =>
  isRoleAllowed(roles, 'IS_REDEEM_ZENTOS_ENABLED') &&
  isConfiguredOn(configuration, 'isZentoRedemptionEnabled');

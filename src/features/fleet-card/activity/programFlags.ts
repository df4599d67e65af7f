// The fleet card's entry of the configuration, as the Home tab reads it too.
export { fleetConfigurationOf } from '../home/homeRules';

type Flags = Readonly<Record<string, unknown>>;

/** The configuration decides whether a feature starts at all; a missing key counts as on. */
export const isConfiguredOn = (configuration: Flags, flag: string): boolean =>
  configuration[flag] !== false;

/** A role flag allows only when the bottom tabs saved it as true. */
export const isRoleAllowed = (roles: Flags, flag: string): boolean => roles[flag] === true;

/** Points may be converted when the role allows it and the configuration has not switched it off. */
export const isZentoConversionAllowed = (roles: Flags, configuration: Flags): boolean =>
  isRoleAllowed(roles, 'IS_REDEEM_ZENTOS_ENABLED') &&
  isConfiguredOn(configuration, 'isZentoRedemptionEnabled');

/*
 * Pins how a role flag and a configuration flag combine before points may be converted, and how
 * the fleet card's entry is picked from the configuration. The two sides treat silence
 * differently: a missing role flag refuses, while a missing configuration key allows.
 */
import { isRoleAllowed, isZentoConversionAllowed, fleetConfigurationOf } from './programFlags';

describe('the conversion of points', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'role and configuration on',
      { IS_REDEEM_ZENTOS_ENABLED: true },
      { isZentoRedemptionEnabled: true },
      true,
    ],
    ['the configuration silent', { IS_REDEEM_ZENTOS_ENABLED: true }, {}, true],
    [
      'the configuration off',
      { IS_REDEEM_ZENTOS_ENABLED: true },
      { isZentoRedemptionEnabled: false },
      false,
    ],
    [
      'the role off',
      { IS_REDEEM_ZENTOS_ENABLED: false },
      { isZentoRedemptionEnabled: true },
      false,
    ],
    // no saved flags must not open what the configuration closed, nor anything else
    ['no role flags, configuration off', {}, { isZentoRedemptionEnabled: false }, false],
    ['no role flags, configuration on', {}, { isZentoRedemptionEnabled: true }, false],
    ['a role flag that is not true', { IS_REDEEM_ZENTOS_ENABLED: 'true' }, {}, false],
  ])('%s', (_case, roles, configuration, allowed) => {
    // Both arguments have the same loose type, so swapping them would still compile; the rows
    // where the two sides disagree catch it.
    expect(isZentoConversionAllowed(roles, configuration)).toBe(allowed);
  });
});

it('reads the fleet card entry of the configuration, or none', () => {
  expect(fleetConfigurationOf({ Rovanta: { isRechargeEnabled: false } })).toEqual({
    isRechargeEnabled: false,
  });
  // Another program's entry must not leak in: the result is an empty object, never undefined, so
  // flags can be read from it directly.
  expect(fleetConfigurationOf({ Milvo: { isRechargeEnabled: false } })).toEqual({});
  expect(fleetConfigurationOf(undefined)).toEqual({});
  expect(isRoleAllowed({}, 'IS_RECHARGE_ENABLED')).toBe(false);
});

import { BACK_OFFICE_URL } from '@/services/config';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { asRecord, isRecord } from '@/shared/utils/records';

import type { Amount, DashboardCardRecord, DashboardView } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const amount = (value: unknown, fallback: Amount): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The dashboard slice with the defaults the home draws while a field is absent. */
export function dashboardViewOf(slice: unknown): DashboardView {
  const details = asRecord(slice);
  const balance = Number(details.primaryCardBalance);
  return {
    primaryCardBalance: Number.isFinite(balance) ? balance : 0,
    userName: text(details.userName),
    userImageUrl: text(asRecord(details.userImage).url),
    zentos: amount(details.zentos, 0),
    cards: listOf<DashboardCardRecord>(details.cards),
    // a count that is no number shows no badge
    notificationCount: wholeCount(details.notificationCount),
    marketingImages: listOf<{ url?: string }>(details.marketingImages),
  };
}

/** The loyalty programme's entry of the configuration's `enabledPrograms`, or {}. */
export function milvoConfigurationOf(enabledPrograms: unknown): Record<string, unknown> {
  return asRecord(asRecord(enabledPrograms)[BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO]);
}

/** A configuration flag the entry lacks counts as on. */
const isSwitchedOn = (configuration: Record<string, unknown>, flag: string): boolean =>
  configuration[flag] !== false;

/** The programme offers recharges and the account's role may use them. */
export function isRechargeAllowed(
  configuration: Record<string, unknown>,
  rechargeRoles: Readonly<Record<string, boolean>>,
): boolean {
  return (
    isSwitchedOn(configuration, 'isRechargeEnabled') && rechargeRoles.IS_RECHARGE_ENABLED === true
  );
}

export const isLocatorShown = (configuration: Record<string, unknown>): boolean =>
  isSwitchedOn(configuration, 'isRoLocatorEnabled');

/** Pictures of the dashboard are paths under the back office. */
export const backOfficeAddress = (path: string): string =>
  path === '' ? '' : `${BACK_OFFICE_URL}${path}`;

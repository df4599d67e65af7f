import { BUSINESS_UNIT, APP_PREFIX } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPES, USER_REGISTERED } from '@/shared/constants/cardProgram';
import { tsGlobal } from '@/shared/i18n';

import { DASHBOARD_CARDS_DATA } from '../constants';
import type {
  DashboardCards,
  DashboardCardsTable,
  EnabledPrograms,
  ProgramAccount,
  ProgramCard,
  ProgramLogo,
  ServerProgram,
} from '../types';
import { asRecord, hasOwn, isRecord, textOf } from './records';

const RETAIL_UNITS = BUSINESS_UNIT[APP_PREFIX.RETAIL];
const ACTIVE_LOGO_MARK = '_active.';

export interface ProgramLogos {
  active: ProgramLogo;
  inactive: ProgramLogo;
}

/** The active and the inactive logo of a programme; a later logo of a kind wins. */
export function getLogo(logos: unknown): ProgramLogos {
  const found: ProgramLogos = { active: {}, inactive: {} };
  if (!Array.isArray(logos)) return found;
  for (const logo of logos) {
    if (!isRecord(logo)) continue;
    if (textOf(logo.code).includes(ACTIVE_LOGO_MARK)) found.active = logo;
    else found.inactive = logo;
  }
  return found;
}

const logoUrl = (logo: ProgramLogo): string | undefined =>
  typeof logo.url === 'string' ? logo.url : undefined;

// A programme whose settings carry `isEnabled` is shown only when it is exactly true; without
// settings, or without the field, it is shown.
const isShown = (unit: string, enabledPrograms: EnabledPrograms | undefined): boolean => {
  const settings = asRecord(asRecord(enabledPrograms)[unit]);
  return !hasOwn(settings, 'isEnabled') || settings.isEnabled === true;
};

// The card before the server's fields go over it: the table's entry (or an empty header) with the
// computed fields and the defaults.
function baseCard(entry: ServerProgram, table: DashboardCardsTable, logos: ProgramLogos) {
  const accountName = textOf(entry.accountName);
  const programType = textOf(entry.programType);
  const key = `${accountName}_${programType}`;
  const template = hasOwn(table, key) ? table[key] : undefined;
  const header = {
    ...(template?.header ?? {}),
    image: logoUrl(logos.active),
    isUri: true as const,
  };
  return {
    ...(template ?? {}),
    header,
    unit: template?.unit ?? accountName,
    persona: template?.persona ?? programType,
    bu: template?.bu ?? '',
    isLocalDesc: typeof entry.description !== 'string' || entry.description === '',
  };
}

// A blank server text must not wipe the table's text key: the home shows that key's text
// exactly when the server sent none (`isLocalDesc`).
function withoutBlankDescription(entry: ServerProgram): ServerProgram {
  if (typeof entry.description === 'string' && entry.description !== '') return entry;
  if (!hasOwn(entry, 'description')) return entry;
  const { description: _blank, ...rest } = entry;
  return rest;
}

function accountTitle(unit: string, entry: ServerProgram, account: ProgramAccount): string {
  if (
    unit === RETAIL_UNITS.ROVANTA &&
    account.accountType === ROVANTA_ACCOUNT_TYPES.FLEET_ACCOUNT
  ) {
    return account.accountStatus === USER_REGISTERED
      ? textOf(account.orgName)
      : tsGlobal('LABEL_CONTINUE');
  }
  if (unit === RETAIL_UNITS.MILVO && entry.isHaveVehicle !== true) {
    return tsGlobal('LABEL_CONTINUE');
  }
  return '';
}

/**
 * Turns the server's programme list into the home's two card lists, in the server's order. A card
 * programme the user holds accounts in gives one card per account. The table is never changed.
 */
export function formatDashboradData(
  programs: unknown,
  enabledPrograms?: EnabledPrograms,
): DashboardCards {
  const table: DashboardCardsTable = DASHBOARD_CARDS_DATA;
  const cards: DashboardCards = { activeCards: [], inActiveCards: [] };
  if (!Array.isArray(programs)) return cards;

  for (const item of programs) {
    if (!isRecord(item)) continue;
    const entry = withoutBlankDescription(item as ServerProgram);
    const logos = getLogo(entry.logo);
    const base = baseCard(entry, table, logos);
    if (!isShown(base.unit, enabledPrograms)) continue;

    if (entry.active !== true || base.unit === RETAIL_UNITS.CORVEX) {
      const card = { ...base, image: logoUrl(logos.inactive), isUri: true, ...entry };
      cards.inActiveCards.push(card as ProgramCard);
      continue;
    }

    const activeBase = { ...base, image: logoUrl(logos.active), isUri: true };
    const { accounts, ...entryWithoutAccounts } = entry;
    if (!Array.isArray(accounts) || accounts.length === 0) {
      cards.activeCards.push({ ...activeBase, ...entry } as ProgramCard);
      continue;
    }
    for (const accountItem of accounts) {
      const account = asRecord(accountItem) as ProgramAccount;
      cards.activeCards.push({
        ...activeBase,
        ...entryWithoutAccounts,
        ...account,
        title: accountTitle(base.unit, entry, account),
      } as ProgramCard);
    }
  }
  return cards;
}

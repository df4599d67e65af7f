/*
 * Turns the server's active and inactive cards into what the home draws for one persona.
 * `buildDashboardLists` filters by persona first, then adds figures and descriptions, shuffles the
 * inactive cards and reads the LPG flag from the joined result. The business blocks take another
 * path: they are filled from the active cards as they were before the persona filter.
 * `transporterCustomerType` works on the same input by itself, and no state is kept between calls.
 */
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import type { QuickLink } from '../components/businessCardTypes';
import type { DashboardCards, ProgramCard } from '../types';
import { getActiveCardDetails } from '../utils/getActiveCardDetails';
import {
  FLEET_QUICK_LINKS,
  INC_CUSTOMER_QUICK_LINKS,
  INC_TRANSPORTER_QUICK_LINKS,
  KINMO_QUICK_LINKS,
  QEL_RETAILER_QUICK_LINKS,
} from './dashboardQuickLinks';

const { RETAIL, LUBES, INC, LPG } = APP_PREFIX;
/**
 * Some keys differ from the constant they stand for: `QEL_B2B` is the lubes `RETAIL` unit and
 * `LUBES_RETAIL` is the lubes `MECHANIC` unit.
 */
const UNITS = {
  ROVANTA: BUSINESS_UNIT[RETAIL].ROVANTA,
  MILVO: BUSINESS_UNIT[RETAIL].MILVO,
  QEL_B2B: BUSINESS_UNIT[LUBES].RETAIL,
  KINMO: BUSINESS_UNIT[LUBES].QELKINMO,
  LUBES_RETAIL: BUSINESS_UNIT[LUBES].MECHANIC,
  INC: BUSINESS_UNIT[INC].BUSINESS,
  LPG_DOMESTIC: BUSINESS_UNIT[LPG].DOMESTIC,
} as const;

/** The business blocks' programmes and link sets; a unit that is absent keeps what it had. */
export interface BusinessBlocks {
  fleetProgram?: ProgramCard;
  imageData?: readonly QuickLink[];
  qelProgram?: ProgramCard;
  qelImageData?: readonly QuickLink[];
  kinmoProgram?: ProgramCard;
  kinmoImageData?: readonly QuickLink[];
  incProgram?: ProgramCard;
  incImageData?: readonly QuickLink[];
}

export interface DashboardLists {
  activeCards: ProgramCard[];
  inActiveCards: ProgramCard[];
  /** Active then inactive cards of the persona. */
  personaCards: ProgramCard[];
  fleetAccounts: ProgramCard[];
  personalRegisteredCards: ProgramCard[];
  /** The `active` of the persona's last LPG card; undefined when it has none (keep the old flag). */
  lpgFlag?: boolean;
  /** Only the blocks found this time; merge over the previous ones. */
  blocks: BusinessBlocks;
}

/**
 * One shared object answers each call without a persona, so callers must not change its arrays.
 * `lpgFlag` is left out, which reads as undefined.
 */
const EMPTY_LISTS: DashboardLists = {
  activeCards: [],
  inActiveCards: [],
  personaCards: [],
  fleetAccounts: [],
  personalRegisteredCards: [],
  blocks: {},
};

/** The transporter flag: the `customerType` of the first active card of a transporter. */
export function transporterCustomerType(programs: DashboardCards | undefined): string | undefined {
  const card = programs?.activeCards?.find(
    (entry) =>
      typeof entry.customerType === 'string' && entry.customerType.toLowerCase() === 'transporter',
  );
  return card?.customerType;
}

/**
 * With `isLocalDesc` the description is a text key and is looked up; otherwise it is kept as it
 * came.
 */
const withDescription = (card: ProgramCard): ProgramCard => ({
  ...card,
  description:
    card.isLocalDesc && typeof card.description === 'string'
      ? tsGlobal(card.description)
      : card.description,
});

/**
 * The details are spread after the card, so a field of the same name from `getActiveCardDetails`
 * wins, and a description set there is the one looked up.
 */
const withFigures = (card: ProgramCard): ProgramCard =>
  card.bu === INC
    ? withDescription(card)
    : withDescription({ ...card, ...getActiveCardDetails(card.bu, card) });

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    // `random` must stay below 1: the partner then lies between 0 and `index`, whereas 1 would
    // give `index + 1`, outside the part still being shuffled.
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

function businessBlocks(
  activeCards: readonly ProgramCard[],
  isTransporter: boolean,
): BusinessBlocks {
  const blocks: BusinessBlocks = {};
  for (const card of activeCards) {
    // A repeated unit overwrites its block, so the last card in server order wins.
    if (card.unit === UNITS.ROVANTA) {
      blocks.fleetProgram = card;
      blocks.imageData = FLEET_QUICK_LINKS;
    } else if (card.unit === UNITS.QEL_B2B) {
      blocks.qelProgram = card;
      blocks.qelImageData = QEL_RETAILER_QUICK_LINKS;
    } else if (card.unit === UNITS.KINMO) {
      blocks.kinmoProgram = card;
      blocks.kinmoImageData = KINMO_QUICK_LINKS;
    } else if (card.unit === UNITS.INC) {
      blocks.incProgram = card;
      blocks.incImageData = isTransporter ? INC_TRANSPORTER_QUICK_LINKS : INC_CUSTOMER_QUICK_LINKS;
    }
  }
  return blocks;
}

const REGISTERED_PERSONAL_ORDER = [UNITS.LPG_DOMESTIC, UNITS.LUBES_RETAIL, UNITS.MILVO] as const;

/**
 * The home's lists for one persona. The inactive cards come out in a new random order on every
 * call; `random` is only there so tests can fix that order.
 */
export function buildDashboardLists(
  programs: DashboardCards | undefined,
  persona: string | undefined,
  isTransporter: boolean,
  random: () => number = Math.random,
): DashboardLists {
  if (!persona) return EMPTY_LISTS;
  const allActive = Array.isArray(programs?.activeCards) ? programs.activeCards : [];
  const allInactive = Array.isArray(programs?.inActiveCards) ? programs.inActiveCards : [];

  const ownActive = allActive.filter((card) => card.persona === persona);
  const activeCards = ownActive.map(withFigures);
  const inActiveCards = shuffled(
    allInactive.filter((card) => card.persona === persona).map(withDescription),
    random,
  );
  const personaCards = [...activeCards, ...inActiveCards];

  let lpgFlag: boolean | undefined;
  // Inactive cards come last in `personaCards`, so an inactive LPG card decides over an active
  // one: true followed by false gives false.
  for (const card of personaCards) if (card.bu === LPG) lpgFlag = card.active === true;

  // The outer pass runs over the names, which fixes the order; cards sharing a name keep their
  // server order, and cards with other names are left out.
  const personalRegisteredCards = REGISTERED_PERSONAL_ORDER.flatMap((accountName) =>
    ownActive.filter((card) => card.accountName === accountName).map(withFigures),
  );

  // `fleetAccounts` holds shallow copies of the server's cards, without figures or looked-up
  // descriptions.
  return {
    activeCards,
    inActiveCards,
    personaCards,
    fleetAccounts: ownActive
      .filter((card) => card.accountName === UNITS.ROVANTA)
      .map((card) => ({ ...card })),
    personalRegisteredCards,
    lpgFlag,
    blocks: businessBlocks(allActive, isTransporter),
  };
}

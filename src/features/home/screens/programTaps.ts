import type { Dispatch, UnknownAction } from 'redux';

import { SCREENS } from '@/app/navigation';
import { setProgramModalVisible } from '@/app/store';
import { recordOf } from '@/app/kernel/kit';
import { readLpgUserDetails } from '@/features/auth';
import { openMiniAppRoute } from '@/features/home/components/openMiniAppRoute';
import type { DashboardRecord, ProgramCard } from '@/features/home/types';
import { currentBuDataStored, dashboardDataStored } from '@/features/home/store/solvoStored';
import { entersMiniApp, onProgramPressHandler } from '@/features/home/utils/onProgramPressHandler';
import { getDistDetailsSuccessAction } from '@/features/lpg';
import { isWebOrAppLink, openUrl } from '@/shared/utils/openUrl';
import { logEvent } from '@/platform/analytics';
import { APP_PREFIX, BUSINESS_UNIT, PERSONA } from '@/shared/constants/app';
import { ACCOUNT_STATUS, KYC_STATUS_RETAIL } from '@/shared/constants/cardProgram';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

type DataRecord = Record<string, unknown>;

const UNITS = {
  ROVANTA: BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA,
  CORVEX: BUSINESS_UNIT[APP_PREFIX.RETAIL].CORVEX,
  QEL_B2B: BUSINESS_UNIT[APP_PREFIX.LUBES].RETAIL,
  QEL_KINMO: BUSINESS_UNIT[APP_PREFIX.LUBES].QELKINMO,
  I_AND_C: BUSINESS_UNIT[APP_PREFIX.INC].BUSINESS,
  LPG_DOMESTIC: BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC,
  LUBES_RETAIL: BUSINESS_UNIT[APP_PREFIX.LUBES].MECHANIC,
  TAPZO: BUSINESS_UNIT[APP_PREFIX.TAPZO].PERSONAL,
} as const;

// Logged when a card that is not yet joined is tapped; other units log nothing.
const CARD_TAP_EVENTS: Readonly<Record<string, string>> = {
  Rovanta: 'App_click_T_Business_Rovanta',
  QEL_B2B: 'App_click_T_Business_QEL_Retailer',
  I_AND_C: 'App_click_T_Business_INC',
  LPG_Commercial: 'App_click_T_Business_LPG_Commercial',
  Aviation_Card: 'App_click_T_Business_Aviation',
  Corvex: 'App_click_T_Business_Corvexcard',
  QEL_Industrial_Card: 'App_click_T_Business_QEL_Industrial',
  Gas_Card: 'App_click_T_Business_Gas',
  Lubes_Retail: 'App_click_T_Personal_QEL_Lubes',
  LPG_Domestic: 'App_click_T_Personal_LPG',
  Milvo: 'App_click_T_Personal_Milvo',
  Tapzo: 'App_click_T_Personal_Tapzo',
  Vantor: 'App_click_T_Vantor',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fleet-card terms answer still lists accounts whose terms await acceptance. */
export function hasPendingFleetTerms(termsAndConditionData: unknown): boolean {
  const list = isRecord(termsAndConditionData) ? termsAndConditionData.fleetAccountList : undefined;
  return Array.isArray(list) && list.length > 0;
}

/** The retailer has not accepted the loyalty terms yet (a missing flag does not count). */
export function hasPendingRetailerTerms(
  retailerTnCLubes: unknown,
  lubesProfile: unknown,
  persona: string,
): boolean {
  return (
    isRecord(retailerTnCLubes) &&
    retailerTnCLubes.consentFlag === false &&
    isRecord(lubesProfile) &&
    lubesProfile.isAllowedToLoyaltyDashboard === true &&
    persona === PERSONA.B2B
  );
}

const KYC_NOT_DONE: ReadonlySet<string> = new Set([
  KYC_STATUS_RETAIL.Pending,
  KYC_STATUS_RETAIL.Rejected,
]);

/** Where a fleet account's application state sends it before the mini-app. */
export type FleetAccountGate = 'kycRestriction' | 'enrolmentForm' | 'none';

export function fleetAccountGate(card: ProgramCard): FleetAccountGate {
  const status = textOf(card.accountStatus);
  const kycNotDone = KYC_NOT_DONE.has(textOf(card.kycStatus));
  if (status === ACCOUNT_STATUS.Submitted || (status === ACCOUNT_STATUS.Completed && kycNotDone)) {
    return 'kycRestriction';
  }
  if (status === ACCOUNT_STATUS.InProgress && kycNotDone) return 'enrolmentForm';
  return 'none';
}

/** Opens the state a fleet-account gate stands for; false when the card passes. */
export function openFleetAccountGate(card: ProgramCard): boolean {
  switch (fleetAccountGate(card)) {
    case 'kycRestriction':
      openMiniAppRoute(SCREENS.KYCStatusRestriction, { params: { item: card } });
      return true;
    case 'enrolmentForm':
      openMiniAppRoute(SCREENS.rovantaApp, {
        screen: SCREENS.enrolmentForm,
        params: { accountId: card.accountId },
      });
      return true;
    default:
      return false;
  }
}

/** What the dashboard screen lends the tap handlers. */
export interface ProgramTapContext {
  dispatch: Dispatch<UnknownAction>;
  /** The dashboard record as stored now (read when a tap needs it, not when it started). */
  getDashboardData: () => DashboardRecord;
  persona: string;
  /** The persona's cards, active first. */
  personaCards: readonly ProgramCard[];
  /** The persona's active fleet accounts. */
  fleetAccounts: readonly ProgramCard[];
  /** The fleet account chosen in the search, "" when none. */
  previusSelected: ProgramCard | '' | undefined;
  clearPreviusSelected: () => void;
  /** Shows "Please select your Fleet Account" on the fleet-account search. */
  showFleetAccountError: () => void;
  termsAndConditionData: unknown;
  retailerTnCLubes: unknown;
  lubesProfile: unknown;
  /** Makes the card the selected business and opens the programme sheet. */
  openProgramSheet: (card: ProgramCard) => void;
  openRovantaTerms: () => void;
  openRetailerTerms: () => void;
  /** The coupon scan of the lubricants quick tile. */
  onScanCoupon: (card: ProgramCard) => void;
  /** Non-fuel-retail cards with an address; none handles them yet. */
  openNfrCard?: (card: ProgramCard) => void;
}

/** Asks for the LPG consumer record (answered at once while the stored one is fresh). */
export async function requestLpgConsumerDetails(
  dispatch: Dispatch<UnknownAction>,
): Promise<DataRecord> {
  const answer = recordOf(await readLpgUserDetails(dispatch));
  return isRecord(answer) ? answer : {};
}

const storeIfFound = (dispatch: Dispatch<UnknownAction>, details: DataRecord): void => {
  if (Number(details.returnCode) === 200) dispatch(getDistDetailsSuccessAction(details));
};

const isLpg = (card: ProgramCard): boolean => card.bu === APP_PREFIX.LPG;

/** The programme lists once the customer's LPG card has become active. */
export function withLpgCardActivated(programs: DashboardRecord['programs']) {
  const activeCards = programs?.activeCards ?? [];
  const inActiveCards = programs?.inActiveCards ?? [];
  const lpgCard = inActiveCards.find(isLpg);
  const activated = lpgCard ? [{ ...lpgCard, active: true }] : [];
  return {
    activeCards:
      activeCards.length === 0
        ? activated
        : [
            ...activeCards.map((card) => (isLpg(card) ? { ...card, active: true } : card)),
            ...activated,
          ],
    inActiveCards: inActiveCards.filter((card) => !isLpg(card)),
  };
}

export interface ProgramTaps {
  onOpen: (card: ProgramCard) => Promise<void>;
  onPressAction: (card: ProgramCard) => void;
  quickLinks: (card: ProgramCard) => void;
  newUpdateLpgDetails: (card: ProgramCard) => Promise<boolean>;
  updateLpgDetails: () => void;
  openProgramSheet: (card: ProgramCard) => void;
  onFleetTilePress: () => void;
  onUnitTilePress: (unit: string) => void;
  onLocatorTilePress: () => void;
  onPersonalLocatorPress: () => void;
  onExplorePress: (card: ProgramCard) => void;
}

/** The taps on programme cards, tiles and quick links of the home dashboard. */
export function createProgramTaps(ctx: ProgramTapContext): ProgramTaps {
  const { dispatch } = ctx;

  const openProgramSheet = (card: ProgramCard) => {
    // The home tab bar gives way while the sheet is open.
    dispatch(setProgramModalVisible(true));
    dispatch(currentBuDataStored(card));
    ctx.openProgramSheet(card);
  };

  const updateLpgDetails = () => {
    void requestLpgConsumerDetails(dispatch).then((details) => storeIfFound(dispatch, details));
  };

  const newUpdateLpgDetails = async (card: ProgramCard): Promise<boolean> => {
    try {
      const details = await requestLpgConsumerDetails(dispatch);
      storeIfFound(dispatch, details);
      if (details.addl5 !== 'Active') return false;
      onProgramPressHandler('', card, dispatch);
      dispatch(currentBuDataStored({ ...card, active: true }));
      const dashboardData = ctx.getDashboardData();
      dispatch(
        dashboardDataStored({
          ...dashboardData,
          programs: withLpgCardActivated(dashboardData.programs),
        }),
      );
      return true;
    } catch (error) {
      reportFailure(error, 'home.lpgDetails');
      return false;
    }
  };

  const onOpen = async (card: ProgramCard): Promise<void> => {
    if (isLpg(card) && (await newUpdateLpgDetails(card))) return;
    const event = CARD_TAP_EVENTS[card.unit];
    if (event) logEvent(event);
    if (card.unit === APP_PREFIX.NFR) {
      if (card.redirectUrl) ctx.openNfrCard?.(card);
      return;
    }
    if (card.redirectUrl) {
      // Addresses come from the server: only secure pages and the app's own links open.
      if (isWebOrAppLink(card.redirectUrl)) void openUrl(card.redirectUrl);
      return;
    }
    openProgramSheet(card);
  };

  // A card whose line has no mini-app opens its sheet: storing it alone would answer nothing.
  const enterProgram = (card: ProgramCard) => {
    if (entersMiniApp(card)) onProgramPressHandler('', card, dispatch);
    else openProgramSheet(card);
  };

  const onPressAction = (card: ProgramCard) => {
    if (isLpg(card)) updateLpgDetails();
    if (card.unit !== UNITS.ROVANTA) {
      if (hasPendingRetailerTerms(ctx.retailerTnCLubes, ctx.lubesProfile, ctx.persona)) {
        ctx.openRetailerTerms();
      } else {
        enterProgram(card);
      }
      return;
    }
    if (hasPendingFleetTerms(ctx.termsAndConditionData) && card.accountName === UNITS.ROVANTA) {
      ctx.openRovantaTerms();
      return;
    }
    if (fleetAccountGate(card) !== 'none') {
      ctx.clearPreviusSelected();
      openFleetAccountGate(card);
      return;
    }
    enterProgram(card);
  };

  const enterOrOpen = (card: ProgramCard) => {
    if (card.active === true) onPressAction(card);
    else void onOpen(card);
  };

  const cardsOfUnit = (unit: string) => ctx.personaCards.filter((card) => card.unit === unit);

  const onFleetTilePress = () => {
    if (ctx.fleetAccounts.length > 1) {
      const chosen = ctx.previusSelected;
      if (!chosen) {
        ctx.showFleetAccountError();
        return;
      }
      if (chosen.active === true) {
        onPressAction(chosen);
        return;
      }
    }
    cardsOfUnit(UNITS.ROVANTA).forEach(enterOrOpen);
  };

  const quickLinks = (card: ProgramCard) => {
    if (card.unit === UNITS.TAPZO) logEvent('App_click_B_Tapzo_Voucher');
    else if (card.unit === UNITS.LUBES_RETAIL) logEvent('App_click_B_Scan_QEL_Coupon');
    else if (card.unit === UNITS.LPG_DOMESTIC) {
      logEvent(card.active === true ? 'App_click_B_Book_LPG' : 'App_click_B_Register_LPG');
    }
    if (card.active !== true) {
      openProgramSheet(card);
    } else if (card.bu === APP_PREFIX.LPG) {
      onProgramPressHandler('Book Cylinder', card, dispatch);
    } else if (card.bu === APP_PREFIX.LUBES) {
      ctx.onScanCoupon(card);
    } else {
      enterProgram(card);
    }
  };

  return {
    onOpen,
    onPressAction,
    quickLinks,
    newUpdateLpgDetails,
    updateLpgDetails,
    openProgramSheet,
    onFleetTilePress,
    onUnitTilePress: (unit) => cardsOfUnit(unit).forEach(enterOrOpen),
    onLocatorTilePress: () => {
      logEvent('App_click_T_Business_Locate_Petrol_Pumps');
      openMiniAppRoute(SCREENS.roLocator, { isRovanta: true });
    },
    onPersonalLocatorPress: () => openMiniAppRoute(SCREENS.roLocator),
    onExplorePress: (card) => {
      if (card.unit === UNITS.CORVEX || card.active !== true) void onOpen(card);
      else onPressAction(card);
    },
  };
}

export { UNITS as HOME_UNITS };

/** One tile of the business row or the personal quick row. */
export interface HomeTile {
  key: string;
  /** Picture address (business tiles) taken from the programme's card. */
  url?: string;
  title: string;
  onPress: () => void;
}

const firstCategory = (cards: readonly ProgramCard[], unit: string) => {
  const card = cards.find((candidate) => candidate.unit === unit);
  const category = Array.isArray(card?.category) ? (card.category as unknown[])[0] : undefined;
  return isRecord(category)
    ? { url: textOf(category.url), title: textOf(category.title) }
    : undefined;
};

/** The business tiles row: one tile per programme the persona's cards hold, then the locator. */
export function businessTileRow(
  personaCards: readonly ProgramCard[],
  taps: ProgramTaps,
  locatorTitle: string,
): HomeTile[] {
  const hasActiveKinmo = personaCards.some(
    (card) => card.unit === UNITS.QEL_KINMO && card.active === true,
  );
  const tiles: HomeTile[] = [];
  const add = (unit: string, onPress: () => void, shown = true) => {
    const category = firstCategory(personaCards, unit);
    if (category && shown) tiles.push({ key: unit, ...category, onPress });
  };
  add(UNITS.ROVANTA, taps.onFleetTilePress);
  add(UNITS.QEL_B2B, () => taps.onUnitTilePress(UNITS.QEL_B2B), !hasActiveKinmo);
  add(UNITS.QEL_KINMO, () => taps.onUnitTilePress(UNITS.QEL_KINMO), hasActiveKinmo);
  add(UNITS.I_AND_C, () => taps.onUnitTilePress(UNITS.I_AND_C));
  tiles.push({ key: 'roLocator', title: locatorTitle, onPress: taps.onLocatorTilePress });
  return tiles;
}

export interface PersonalTileTitles {
  createTapzo: string;
  scanCoupon: string;
  locator: string;
  bookCylinder: string;
  registerLpg: string;
}

/** The personal quick tiles: voucher, one coupon scan per lubricants card, locator, LPG. */
export function personalQuickTileRow(
  personaCards: readonly ProgramCard[],
  taps: ProgramTaps,
  lpgFlag: boolean,
  titles: PersonalTileTitles,
): HomeTile[] {
  const ofLine = (bu: string) => personaCards.filter((card) => card.bu === bu);
  const tiles: HomeTile[] = [
    {
      key: 'tapzo',
      title: titles.createTapzo,
      onPress: () => ofLine(APP_PREFIX.TAPZO).forEach(taps.quickLinks),
    },
    ...ofLine(APP_PREFIX.LUBES).map((card, position) => ({
      key: `lubes_${position}`,
      title: titles.scanCoupon,
      onPress: () => taps.quickLinks(card),
    })),
    { key: 'roLocator', title: titles.locator, onPress: taps.onPersonalLocatorPress },
    {
      key: 'lpg',
      title: lpgFlag ? titles.bookCylinder : titles.registerLpg,
      onPress: () => ofLine(APP_PREFIX.LPG).forEach(taps.quickLinks),
    },
  ];
  return tiles;
}

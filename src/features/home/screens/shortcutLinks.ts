/*
 * Decides what a tap on a shortcut of the registered-programme blocks does, using the link's
 * caption as the key. Personal links enter through getData and business links through
 * getBusinessDataNavigation; each looks up its analytics event, then switches on the caption.
 * Captions not handled there go on to the shared lubricants links and, for business blocks only,
 * to the I&C links; one that matches nowhere does nothing. Lubricants links pass gates that read
 * the stored profile at the moment of the tap and either open a screen, show an error or ask the
 * home for a dialog. The home's side of all this, from dialogs to payment, is reached through the
 * context object.
 */
import type { ComponentProps } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { takeHomeOffer, type HomeOffers } from '@/app/kernel/kit';
import { SCREENS, type NavigationParams } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { openMiniAppRoute } from '@/features/home/components/openMiniAppRoute';
import type { ProgramCard } from '@/features/home/types';
import { onProgramPressHandler } from '@/features/home/utils/onProgramPressHandler';
import {
  getLedgerList,
  setSelectedPayerCodeGlobal,
  PERMISSION_SECTIONS,
  PERMISSION_TYPES,
  havePermission,
} from '@/features/inc';
import { openUrl } from '@/shared/utils/openUrl';
import {
  ENROLLMENT_TYPE,
  KYC_STATUS,
  scanGateOutcome,
  type ScanGateOutcome,
} from '@/features/lubricants';
import { logEvent } from '@/platform/analytics';
import { BUILD_SETTINGS } from '@/services/config';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { ACCOUNT_STATUS } from '@/shared/constants/cardProgram';
import { tsLubes } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { openFleetAccountGate } from './programTaps';

/**
 * Anything but a string becomes "", so a numeric account id would be lost here and not turned into
 * its digits.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Read once when the module loads, and trimmed because any space left over would be encoded into
 * the tel: address.
 */
const LPG_EMERGENCY_NUMBER = BUILD_SETTINGS.LPG_EMERGENCY_NUMBER.trim();

const UNIT = {
  LPG_DOMESTIC: BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC,
  MILVO: BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO,
  LUBES_RETAIL: BUSINESS_UNIT[APP_PREFIX.LUBES].MECHANIC,
  ROVANTA: BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA,
  QEL_B2B: BUSINESS_UNIT[APP_PREFIX.LUBES].RETAIL,
} as const;

/** Destinations of the retailer's lubricants entries. */
export const RETAILER_DESTINATIONS = {
  MyOrders: SCREENS.RetailerMasterLoading,
  LoyaltyProgram: SCREENS.RetailerLoyalty,
  LoyaltyScan: SCREENS.RetailerLoyaltyScan,
  PendingInvoicesforScan: SCREENS.RetailerLoyaltyPointHistory,
} as const;
/**
 * Derived from the table, so an entry added there becomes a valid destination code by itself.
 */
export type RetailerDestination = keyof typeof RETAILER_DESTINATIONS;

/** Opens a retailer destination inside the lubricants mini-app. */
export function navigateByCardType(code: RetailerDestination): void {
  openMiniAppRoute(SCREENS.LubesApp, { screen: RETAILER_DESTINATIONS[code] });
}

/** The lubricants KYC dialogs the gates may open. */
export type LubesDialog = NonNullable<ComponentProps<HomeOffers['lubesKycDialogs']>['dialog']>;

/**
 * The profiles and callbacks are read from this object at each tap, while dispatch is taken out
 * once when the links are created. An object that is replaced later does not reach links already
 * made from the old one.
 */
export interface ShortcutLinkContext {
  dispatch: Dispatch<UnknownAction>;
  /**
   * Untyped on purpose of the boundary: readLubesProfile narrows it before the local gates compare
   * its fields.
   */
  lubesProfile: unknown;
  /** The I&C basic profile (`incBasicProfile` of the `inc` slice). */
  incProfile: unknown;
  /** The LPG details refresh of the programme taps. */
  updateLpgDetails: () => void;
  openLubesDialog: (dialog: LubesDialog) => void;
  /** Remembers the account the Milvo payment modal pays into. */
  setPaymentAccountId: (accountId: string) => void;
  /**
   * Called once the recharge check lets the account through. The account must have been set with
   * setPaymentAccountId before that; getData does so, but getMilvoRechargeProfile alone does not.
   */
  openMilvoPayment: () => void;
  /** The Milvo payment-restricted dialog with its two messages. */
  showMilvoRestricted: (restrictedMsg: string, failedMsg: string) => void;
  /** Where a retailer gate that lets the user through goes; opens it by default. */
  onRetailerDestination?: (code: RetailerDestination) => void;
}

// "\n" in a caption is a line break; both spellings are the same link.
const plain = (label: string): string => label.replace(/\n/g, ' ');

// Taps of the personal blocks' links, logged before the link opens.
const PERSONAL_EVENTS: Readonly<Record<string, readonly string[]>> = {
  'Book Cylinder': ['App_click_B_Book_LPG'],
  'Service Request': ['App_click_B_Service_Request'],
  Emergency: ['App_click_B_Emergency'],
  'Manage Card': ['App_click_B_MV_Manage_Card'],
  'Add Gift Voucher': ['App_click_B_Gift_Voucher'],
  History: ['App_click_B_View_History'],
  Recharge: ['App_click_B_MV_Recharge'],
  Redeem: ['App_click_B_MV_Redeem'],
  'Check Genuineness': ['App_click_B_Check_Genuineness'],
  'Scan Coupon': ['App_click_B_Scan_Coupon'],
};

/**
 * Keyed by unit because the caption is the same on every block. The value is a list since one tap
 * may log several events, as Milvo's does, in the order given.
 */
const PERSONAL_VIEW_MORE_EVENTS: Readonly<Record<string, readonly string[]>> = {
  [UNIT.LPG_DOMESTIC]: ['App_click_B_LPG_P_View_More'],
  [UNIT.MILVO]: ['MV_click_T_app_homepage', 'App_click_B_MV_View_More'],
  [UNIT.LUBES_RETAIL]: ['App_click_B_QEL_P_View_More'],
};

/**
 * Kept apart from the personal table because captions such as "Recharge" and "Redeem" occur in
 * both with different events. Keys use plain spaces, as the lookup comes after line breaks are
 * replaced.
 */
const BUSINESS_EVENTS: Readonly<Record<string, string>> = {
  Recharge: 'App_click_B_RV_Recharge',
  Redeem: 'App_click_B_RV_Redeem',
  'Manage Cards': 'App_click_B_RV_Manage_Cards',
  'Create Tapzo Fuel Vouchers': 'App_click_B_RV_Tapzo_Vouchers',
};

const BUSINESS_VIEW_MORE_EVENTS: Readonly<Record<string, string>> = {
  [UNIT.ROVANTA]: 'App_click_RV_View_More',
  [UNIT.QEL_B2B]: 'App_click_L_QEL_B_View_More',
};

// Own keys only: a label such as "constructor" names no event.
const entryOf = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * An unlisted caption or unit gives an empty list, so the caller can loop without a check.
 */
const personalEvents = (label: string, unit: string): readonly string[] =>
  (label === 'View More'
    ? entryOf(PERSONAL_VIEW_MORE_EVENTS, unit)
    : entryOf(PERSONAL_EVENTS, label)) ?? [];

const businessEvent = (label: string, unit: string): string | undefined =>
  label === 'View More'
    ? entryOf(BUSINESS_VIEW_MORE_EVENTS, unit)
    : entryOf(BUSINESS_EVENTS, label);

/**
 * The few profile fields the gates compare, with text fields reduced to "" when they are missing
 * or not strings.
 */
interface LubesProfile {
  kycApprovalStatus: string;
  personaType: string;
  identityType: string;
  /**
   * Left as it came, because loyaltyGate tells an explicit false from a missing value.
   */
  isCapillaryIdPresent: unknown;
  /**
   * True only for a stored true; a missing flag or the text "true" reads as false and keeps the
   * scan links shut.
   */
  isAllowedToLoyaltyDashboard: boolean;
}

function readLubesProfile(profile: unknown): LubesProfile {
  const record = asRecord(profile);
  return {
    kycApprovalStatus: textOf(record.kycApprovalStatus),
    personaType: textOf(record.personaType),
    identityType: textOf(asRecord(record.businessKYCDetails).identityType),
    isCapillaryIdPresent: record.isCapillaryIdPresent,
    isAllowedToLoyaltyDashboard: record.isAllowedToLoyaltyDashboard === true,
  };
}

/**
 * Some error is shown whatever the status, so callers must have decided beforehand that the user
 * is stopped. The fallback text covers an approved, unknown or empty status.
 */
const showKycMessage = (kyc: string, otherwise: string): void => {
  if (kyc === KYC_STATUS.PENDING)
    tell({ kind: 'error', text: tsLubes('TOAST_MESSAGE_KYC_PENDING') });
  else if (kyc === KYC_STATUS.REJECTED)
    tell({ kind: 'error', text: tsLubes('TOAST_MESSAGE_KYC_REJECTED') });
  else tell({ kind: 'error', text: otherwise });
};

interface IncLink {
  screen: string;
  /** The permission section and type the link needs, and the event logged when it opens. */
  permission?: [section: string, type: string, event: string];
}

/**
 * Keys are captions with line breaks already replaced by spaces. An entry without a permission
 * opens for every profile and logs no event of its own.
 */
const INC_LINKS: Readonly<Record<string, IncLink>> = {
  'Create Indent': {
    screen: 'CreateIndentScreen',
    permission: [
      PERMISSION_SECTIONS.INDENTMANAGEMENT,
      PERMISSION_TYPES.CREATE,
      'App_INC_Create_Indent_Dashboard',
    ],
  },
  'Track Shipment': {
    screen: 'ShipmentTracking',
    permission: [
      PERMISSION_SECTIONS.SHIPMENTTRACKING,
      PERMISSION_TYPES.VIEW,
      'App_INC_Track_Shipment_Page',
    ],
  },
  'Customer Support': { screen: 'CustomerSupport' },
  'Price Simulator': {
    screen: 'PriceSimulator',
    permission: [
      PERMISSION_SECTIONS.PRICINGSIMULATOR,
      PERMISSION_TYPES.CREATE,
      'App_INC_Pricing_Simulator_Page',
    ],
  },
  'Indent Management': { screen: 'TransporterIndent' },
  'Trip Management': { screen: 'TripManagement' },
};

export type CouponScanOutcome = 'scan' | LubesDialog | 'message';

/**
 * Typed over all gate outcomes, so a new one does not compile until it is mapped here.
 */
const SCAN_OUTCOMES: Record<ScanGateOutcome, CouponScanOutcome> = {
  open: 'scan',
  toast: 'message',
  kycPending: 'kycPending',
  panKyc: 'panKyc',
  nonPanKyc: 'nonPanKyc',
};

/** Whether the coupon scan may open for the profile, and what stops it otherwise. */
export function couponScanOutcome(target: string, profile: unknown): CouponScanOutcome {
  return SCAN_OUTCOMES[scanGateOutcome(target, profile)];
}

export interface ShortcutLinks {
  getData: (label: string, card: ProgramCard) => void;
  getBusinessDataNavigation: (label: string, card: ProgramCard) => void;
  onPayerCodeSelect: (option: { key?: unknown }) => void;
  /**
   * The card is accepted so that this fits where a handler taking a card is expected; the scan
   * depends on the profile alone.
   */
  onScanCall: (card?: ProgramCard) => void;
  navigateToOCR: (target: string, profile: unknown) => void;
  /**
   * Settles without rejecting when the check fails, since the failure is reported inside.
   */
  getMilvoRechargeProfile: (accountId: string) => Promise<void>;
}

/** The shortcut links of the registered-programme blocks of the home. */
export function createShortcutLinks(ctx: ShortcutLinkContext): ShortcutLinks {
  const { dispatch } = ctx;
  // The override is looked up at each call, and without one the destination opens in the
  // lubricants mini-app.
  const toDestination = (code: RetailerDestination) =>
    (ctx.onRetailerDestination ?? navigateByCardType)(code);

  const navigateToOCR = (target: string, profile: unknown) => {
    const outcome = couponScanOutcome(target, profile);
    if (outcome === 'scan') {
      openMiniAppRoute(SCREENS.LubesApp, { screen: 'OCR' });
    } else if (outcome === 'message') {
      // A pending or rejected KYC is named first; otherwise the bank details are the reason given.
      // An approved profile with payment error code 2, for example, gets the bank text.
      showKycMessage(
        readLubesProfile(profile).kycApprovalStatus,
        tsLubes('TOAST_MESSAGE_BANK_INFO_UPDATED'),
      );
    } else {
      // With "scan" and "message" ruled out, the type leaves only dialog names, so the outcome can
      // be passed on as it is.
      ctx.openLubesDialog(outcome);
    }
  };

  const onScanCall = () => navigateToOCR('', ctx.lubesProfile);

  // The lubricants links both kinds of block carry; false for any other label.
  const openLubesLink = (label: string): boolean => {
    if (label === 'Check your QEL Pack') {
      openMiniAppRoute(SCREENS.LubesApp, { screen: 'ProductGenuinity' });
      return true;
    }
    // Answers true even when the gate refuses the scan: the caption was recognised, so the caller
    // must not try it as another link.
    if (label === 'Scan Coupon') {
      onScanCall();
      return true;
    }
    return false;
  };

  // The loyalty card asks its gate under the global loader and says what to open.
  const getMilvoRechargeProfile = async (accountId: string): Promise<void> => {
    try {
      // Fetched inside the try so that a failure to get the loyalty card is reported like a failed
      // check.
      const loyaltyCard = await takeHomeOffer('loyaltyCard');
      const outcome = await loyaltyCard.checkRecharge(accountId);
      // An outcome that is neither of these two opens nothing.
      if (outcome.open === 'recharge') ctx.openMilvoPayment();
      else if (outcome.open === 'restriction') {
        ctx.showMilvoRestricted(outcome.restrictedMsg, outcome.failedMsg);
      }
    } catch (error) {
      reportFailure(error, 'home.milvoRecharge');
    }
  };

  // The caption is compared exactly as passed, without replacing line breaks, so it must use plain
  // spaces.
  const getData = (label: string, card: ProgramCard) => {
    for (const event of personalEvents(label, card.unit)) logEvent(event);
    const accountId = card.accountId;
    switch (label) {
      case 'Manage Card':
        openMiniAppRoute(SCREENS.milvoApp, {
          screen: SCREENS.milvoBottomMenu,
          params: { accountId, isBlocked: card.isBlocked, navigationScreen: 'Cards' },
        });
        return;
      case 'Add Gift Voucher':
      case 'Redeem':
        openMiniAppRoute(SCREENS.milvoApp, {
          screen: SCREENS.milvoBottomMenu,
          params: { accountId, navigationScreen: 'Rewards' },
        });
        return;
      case 'History':
        // The history screen reads its whole parameter as the account id.
        openMiniAppRoute(
          SCREENS.transactionHistoryLanding,
          accountId as unknown as NavigationParams,
        );
        return;
      case 'View More':
        // The refresh is only started here, not awaited; the handler below runs at once with the
        // card as it is now.
        if (card.unit === UNIT.LPG_DOMESTIC) ctx.updateLpgDetails();
        onProgramPressHandler('View More', card, dispatch);
        return;
      case 'Book Cylinder':
      case 'eKYC':
        ctx.updateLpgDetails();
        onProgramPressHandler(label, card, dispatch);
        return;
      case 'Service Request':
        onProgramPressHandler(label, card, dispatch);
        return;
      case 'Emergency':
        // Digits pass through the encoding unchanged, so 1906 gives tel:1906.
        void openUrl(`tel:${encodeURIComponent(LPG_EMERGENCY_NUMBER)}`);
        return;
      case 'Recharge':
        // The account is remembered before the check starts, because the payment modal may open as
        // soon as the check answers.
        ctx.setPaymentAccountId(textOf(accountId));
        void getMilvoRechargeProfile(textOf(accountId));
        return;
      default:
        // The answer is ignored, as personal blocks have no further links to try.
        openLubesLink(label);
        return;
    }
  };

  // Stops only a pending or rejected KYC. An empty or unknown status goes through to the orders.
  const orderGate = () => {
    const { kycApprovalStatus } = readLubesProfile(ctx.lubesProfile);
    if (kycApprovalStatus === KYC_STATUS.PENDING || kycApprovalStatus === KYC_STATUS.REJECTED) {
      // The fallback text can be empty because only the two statuses with their own message reach
      // this call.
      showKycMessage(kycApprovalStatus, '');
      return;
    }
    toDestination('MyOrders');
  };

  // Stops four cases and lets the rest through, including a profile with no KYC status. The two
  // dialogs exclude each other, one needing a non-PAN identity and the other PAN. An approved PAN
  // retailer whose loyalty id is present matches no branch and reaches the loyalty programme.
  const loyaltyGate = () => {
    const p = readLubesProfile(ctx.lubesProfile);
    const approved = p.kycApprovalStatus === KYC_STATUS.APPROVED;
    if (p.identityType !== 'PAN' && approved && p.personaType === ENROLLMENT_TYPE.RETAIL) {
      ctx.openLubesDialog('nonPanKycApproved');
    } else if (p.kycApprovalStatus === KYC_STATUS.PENDING) {
      tell({ kind: 'error', text: tsLubes('TOAST_MESSAGE_KYC_PENDING') });
    } else if (p.kycApprovalStatus === KYC_STATUS.REJECTED) {
      tell({ kind: 'error', text: tsLubes('TOAST_MESSAGE_KYC_REJECTED') });
    } else if (p.isCapillaryIdPresent === false && approved && p.identityType === 'PAN') {
      ctx.openLubesDialog('panSyncPending');
    } else {
      toDestination('LoyaltyProgram');
    }
  };

  const kinmoScanGate = () => {
    const p = readLubesProfile(ctx.lubesProfile);
    // Other personas get no message at all; the tap simply ends.
    if (p.personaType !== ENROLLMENT_TYPE.QEL_KINMO) return;
    // Stricter than orderGate: only an approved KYC passes, and a missing status shows "Approval
    // Pending".
    if (p.kycApprovalStatus === KYC_STATUS.APPROVED) toDestination('LoyaltyScan');
    else showKycMessage(p.kycApprovalStatus, 'Approval Pending');
  };

  // An I&C link opens its screen when the profile's permission, if it needs one, allows it.
  const openIncLink = (label: string) => {
    const link = entryOf(INC_LINKS, label);
    if (!link) return;
    if (link.permission) {
      const [section, type, event] = link.permission;
      // Leaves before the event is logged, so a refused link is neither counted nor opened.
      if (!havePermission(ctx.incProfile, section, type)) return;
      logEvent(event);
    }
    openMiniAppRoute(SCREENS.IncApp, { screen: link.screen });
  };

  // The cleaned caption serves the lookups here, while onProgramPressHandler receives the caption
  // as it came in.
  const getBusinessDataNavigation = (rawLabel: string, card: ProgramCard) => {
    const label = plain(rawLabel);
    const event = businessEvent(label, card.unit);
    // Logged before any gate runs, so a tap that is refused afterwards still counts.
    if (event) logEvent(event);
    const stillApplying = card.accountStatus === ACCOUNT_STATUS.InProgress;
    // While the account is still applying, the mini-app screen and its parameters are dropped and
    // the general handler decides where to go; "Manage Cards" then leads to the business-type
    // screen.
    const fleet = (screen: string, params: NavigationParams) => {
      if (stillApplying) onProgramPressHandler(rawLabel, card, dispatch);
      else openMiniAppRoute(SCREENS.rovantaApp, { screen, params });
    };
    const { accountId, businessType, isBlocked, kycStatus } = card;
    // The tab name comes after the extra parameters so that none of them can replace it.
    const fleetTab = (navigationScreen: string, more: NavigationParams = {}) =>
      fleet(SCREENS.rovantaBottomMenu, {
        accountId,
        businessType,
        isBlocked,
        ...more,
        navigationScreen,
      });
    const isLoyaltyAllowed = readLubesProfile(ctx.lubesProfile).isAllowedToLoyaltyDashboard;

    switch (label) {
      case 'Manage Cards':
        fleetTab('Cards');
        return;
      case 'Create Tapzo Fuel Vouchers':
        fleet(SCREENS.tapzoLanding, { accountId, kycStatus });
        return;
      case 'Redeem':
        fleetTab('Rewards', { kycStatus });
        return;
      case 'Recharge':
        fleetTab('Recharge', { kycStatus });
        return;
      case 'QELRedeem':
        loyaltyGate();
        return;
      case 'View More':
        // The gate call both decides and acts: true means it has already opened a screen, so the
        // handler must not open a second one.
        if (!openFleetAccountGate(card)) onProgramPressHandler(rawLabel, card, dispatch);
        return;
      case 'My Orders':
        orderGate();
        return;
      case 'Scan for Retailer Loyalty':
        // Two gates in a row: the loyalty flag here, then persona and KYC inside kinmoScanGate.
        if (isLoyaltyAllowed) kinmoScanGate();
        return;
      case 'Scan Dashboard':
        if (isLoyaltyAllowed) toDestination('PendingInvoicesforScan');
        return;
      default:
        // The lubricants links are tried first, and the I&C table sees only what they did not
        // recognise.
        if (!openLubesLink(label)) openIncLink(label);
        return;
    }
  };

  // The code is stored before its ledger is requested. An option without a text key stores "" and
  // still sends the request; keyDate is the current day, written day first.
  const onPayerCodeSelect = (option: { key?: unknown }) => {
    const payerCode = textOf(option.key);
    dispatch(setSelectedPayerCodeGlobal(payerCode));
    logEvent('App_INC_Ledger');
    dispatch(
      getLedgerList({
        input: { payerCode, dataType: 'O', keyDate: dayjs().format('DD-MM-YYYY') },
        channel: 'MOBILE',
        accountId: '',
      }),
    );
  };

  return {
    getData,
    getBusinessDataNavigation,
    onPayerCodeSelect,
    onScanCall,
    navigateToOCR,
    getMilvoRechargeProfile,
  };
}

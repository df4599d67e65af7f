import type { Dispatch, UnknownAction } from 'redux';

import { openRouteOrComingSoon as openMiniApp, SCREENS } from '@/app/navigation';
import { setGlobalCurrentAccountId } from '@/app/store';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { USER_REGISTERED } from '@/shared/constants/cardProgram';

import { saveSelectedProgram } from '../store/kavoProgramsActions';
import { currentBuDataStored } from '../store/solvoStored';
import type { ProgramCard } from '../types';
import { textOf } from './records';

const RETAIL_UNITS = BUSINESS_UNIT[APP_PREFIX.RETAIL];

/** Quick-link labels that go straight to an LPG screen, whatever the card. */
export const LPG_QUICK_ACTIONS = {
  BOOK_CYLINDER: 'Book Cylinder',
  SERVICE_REQUEST: 'Service Request',
} as const;

const LPG_SCREENS = {
  BOOK_ORDER_HOME: 'BookOrderHome',
  SERVICE_HOME: 'ServiceHome',
} as const;

function enterRetail(card: ProgramCard, dispatch: Dispatch<UnknownAction>): void {
  dispatch(setGlobalCurrentAccountId(textOf(card.accountId)));
  const accountStatus = textOf(card.accountStatus);
  if (accountStatus === '') return;

  if (card.unit === RETAIL_UNITS.ROVANTA) {
    if (accountStatus === USER_REGISTERED) {
      dispatch(saveSelectedProgram(card.unit.toLowerCase()));
      openMiniApp(SCREENS.rovantaApp, {
        screen: SCREENS.rovantaBottomMenu,
        params: {
          accountId: card.accountId,
          businessType: card.businessType,
          isBlocked: card.isBlocked,
        },
      });
    } else {
      openMiniApp(SCREENS.rovantaApp, {
        screen: SCREENS.businessType,
        params: {
          businessType: card.businessType,
          accountId: card.accountId,
          kycStatus: card.kycStatus,
          accountStatus: card.accountStatus,
        },
      });
    }
    return;
  }
  if (card.unit === RETAIL_UNITS.MILVO) {
    openMiniApp(SCREENS.milvoApp, {
      screen: SCREENS.milvoBottomMenu,
      params: { accountId: card.accountId, isBlocked: card.isBlocked },
    });
  }
}

/**
 * Whether entering the card opens a mini-app (built or still coming soon). A card of a line
 * without one (voucher, aviation, gas, corporate card, a retail card with no account status)
 * has nothing to open: the home shows its programme sheet instead of a dead tap.
 */
export function entersMiniApp(card: ProgramCard): boolean {
  switch (card.bu) {
    case APP_PREFIX.LPG:
    case APP_PREFIX.LUBES:
    case APP_PREFIX.INC:
      return true;
    case APP_PREFIX.RETAIL:
      return (
        textOf(card.accountStatus) !== '' &&
        (card.unit === RETAIL_UNITS.ROVANTA || card.unit === RETAIL_UNITS.MILVO)
      );
    default:
      return false;
  }
}

/**
 * Records the programme the user enters and opens its mini-app. `action` is a quick-link label,
 * or "" for a plain tap on the card.
 */
export function onProgramPressHandler(
  action: string,
  card: ProgramCard,
  dispatch: Dispatch<UnknownAction>,
): void {
  dispatch(currentBuDataStored(card));

  if (action === LPG_QUICK_ACTIONS.BOOK_CYLINDER) {
    openMiniApp(SCREENS.LpgApp, { screen: LPG_SCREENS.BOOK_ORDER_HOME });
    return;
  }
  if (action === LPG_QUICK_ACTIONS.SERVICE_REQUEST) {
    openMiniApp(SCREENS.LpgApp, { screen: LPG_SCREENS.SERVICE_HOME });
    return;
  }

  switch (card.bu) {
    case APP_PREFIX.LPG:
      openMiniApp(SCREENS.LpgApp, {
        isDeepLink: card.isDeepLink,
        isUpdateDeliveryLocationDeepLink: card.isUpdateDeliveryLocationDeepLink,
      });
      return;
    case APP_PREFIX.RETAIL:
      enterRetail(card, dispatch);
      return;
    case APP_PREFIX.LUBES:
      openMiniApp(SCREENS.LubesApp);
      return;
    case APP_PREFIX.INC:
      openMiniApp(SCREENS.IncApp);
      return;
    default:
      // a business line without a mini-app: the card is recorded, nothing opens
      return;
  }
}

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { SCREENS } from '@/app/navigation';
import { hasSubUserPermission } from '@/shared/utils/subUserAccess';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';

/** A tile of the More tab. */
export interface MoreTile {
  /** Test id. */
  id: string;
  /** i18n key of the text. */
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Shown only for an account that has the feature. */
  shownWhen?: 'isDealer' | 'isAssociatedWithPartner';
  /** `whitelistedRoutes` key a sub-user needs; none: always open. */
  whitelistKey?: string;
  event?: string;
  /** Opened on a press; the chat bot tile opens no route. */
  route?: string;
  params?: Record<string, unknown>;
}

export const MORE_TILES: readonly MoreTile[] = [
  {
    id: 'tapzo',
    label: 'TAPZO',
    icon: 'ticket-percent-outline',
    whitelistKey: 'TAPZO',
    event: 'RV_click_T_More_Tapzo',
    route: SCREENS.tapzoLanding,
  },
  {
    id: 'dealer_credit_management',
    label: 'DEALER_CREDIT_MANAGEMENT',
    icon: 'handshake-outline',
    shownWhen: 'isDealer',
    whitelistKey: 'DELAER_CREDIT_MANAGEMENT',
    route: SCREENS.dealerCreditManagementLanding,
  },
  {
    id: 'partner_credit_management',
    label: 'PARTNER_CREDIT_MANAG',
    icon: 'handshake-outline',
    shownWhen: 'isAssociatedWithPartner',
    whitelistKey: 'PARTNER_CREDIT_MANAGEMENT',
    route: SCREENS.partnerCreditManagement,
  },
  {
    id: 'transaction_history',
    label: 'TRANSACTION_HISTORY',
    icon: 'history',
    whitelistKey: 'TRANSACTION_HISTORY',
    event: 'RV_click_T_More_Transaction_History',
    route: SCREENS.rvTransactionHistoryLanding,
  },
  {
    id: 'reports',
    label: 'REPORTS',
    icon: 'file-chart-outline',
    whitelistKey: 'REPORT',
    event: 'RV_click_T_More_Reports',
    route: SCREENS.reportsLanding,
  },
  {
    id: 'support',
    label: 'SUPPORT',
    icon: 'headset',
    whitelistKey: 'SUPPORT',
    event: 'RV_click_T_More_Support',
    route: SCREENS.serviceManagement,
    params: { selectedBuisnessType: RETAIL_FUEL_STATION, selectedProgram: ROVANTA_ACCOUNT_TYPE },
  },
  {
    id: 'sorin_chatBot',
    label: 'SORIN_CHATBOT',
    icon: 'robot-outline',
    event: 'RV_click_T_More_Sorin',
  },
];

export interface AccountFeatures {
  isDealer: boolean;
  isAssociatedWithPartner: boolean;
}

/** The tiles the account has, in their order. */
export const shownMoreTiles = (features: AccountFeatures): MoreTile[] =>
  MORE_TILES.filter((tile) => tile.shownWhen === undefined || features[tile.shownWhen]);

/**
 * A tile is closed to a retail sub-user whose whitelist does not set its key; nobody else is
 * ever refused, and a tile without a key is open to all.
 */
export const isMoreTileClosed = (
  tile: Pick<MoreTile, 'whitelistKey'>,
  userType: unknown,
  permissions: unknown,
): boolean =>
  tile.whitelistKey !== undefined &&
  !hasSubUserPermission(permissions, tile.whitelistKey, userType);

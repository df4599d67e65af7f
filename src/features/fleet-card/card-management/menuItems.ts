/*
 * Builds the tiles of the card management menu and decides where a pressed tile leads. The tile
 * list has a fixed order, and the menu offers a leading part of it, cut by credit partner, role
 * flag and configuration. Routing is a separate step that checks the user's own rights again, so a
 * tile on show can still lead nowhere. The add-card restriction only greys its tile in the list;
 * the refusal itself comes from the routing step.
 */
import { SCREENS } from '@/app/navigation';
import { PARTNER_TYPES, SFA_RESTRICTED_FUNCTIONS } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';

import { isAllowedFor, type ActingUser } from './actingUser';
import type { RoleFlags } from './types';

export type MenuAction = 'cardWalletLanding' | 'trackApplicationLanding' | 'addOnCardLanding';

export interface CardManagementMenuItem {
  code: number;
  label: string;
  action: MenuAction;
  /** A glyph of the community icon set. */
  iconName: string;
  iconColor: string;
  labelColor: string;
  isVector?: boolean;
}

/** The three tiles, the add-card one greyed when the account may not add cards. */
export const menuItems = (isAddCardRestricted: boolean): CardManagementMenuItem[] => [
  {
    code: 1,
    label: 'CARD_WALLETS',
    action: 'cardWalletLanding',
    iconName: 'wallet-outline',
    iconColor: colors.APP_THEME,
    labelColor: colors.DARK_GRAY_BLUE,
  },
  {
    code: 2,
    label: 'TRACK_APPLICATION',
    action: 'trackApplicationLanding',
    iconName: 'map-marker-path',
    iconColor: colors.APP_THEME,
    labelColor: colors.DARK_GRAY_BLUE,
    isVector: true,
  },
  {
    code: 3,
    label: 'ADD_CARDS',
    action: 'addOnCardLanding',
    iconName: 'credit-card-plus-outline',
    iconColor: isAddCardRestricted ? colors.SECONDARY_DISABLED : colors.APP_THEME,
    labelColor: isAddCardRestricted ? colors.SECONDARY_DISABLED : colors.DARK_GRAY_BLUE,
  },
];

/**
 * Anything but an array, undefined included, counts as no restriction.
 */
export const isAddCardRestrictedBy = (sfaRestrictedFunctions: unknown): boolean =>
  Array.isArray(sfaRestrictedFunctions) &&
  sfaRestrictedFunctions.includes(SFA_RESTRICTED_FUNCTIONS.ADD_CARD_RESTRICTION);

export interface MenuInput {
  creditPartner: string;
  userRoleActions: RoleFlags;
  configuration: Readonly<Record<string, unknown>>;
  isAddCardRestricted: boolean;
}

/** The tiles the menu offers. */
export function offeredMenuItems({
  creditPartner,
  userRoleActions,
  configuration,
  isAddCardRestricted,
}: MenuInput): CardManagementMenuItem[] {
  // The slices below rely on the order in menuItems: wallets, tracking, add cards. Reordering the
  // tiles there changes which ones are dropped here.
  const all = menuItems(isAddCardRestricted);
  if (creditPartner === PARTNER_TYPES.ZIRU) return all.slice(0, 1);
  // Only an explicit false switches the tile off; a missing key, undefined or null leaves it on.
  const isAddCardEnabled =
    'isAddCardEnabled' in configuration ? configuration.isAddCardEnabled !== false : true;
  // The role flag works the other way round: it must be exactly true, so an absent flag leaves two
  // tiles.
  if (userRoleActions.IS_ADD_CARD_ENABLED === true && isAddCardEnabled) return all;
  return all.slice(0, 2);
}

/** Where a tile leads, or null when this user may not go there. */
export function optionRoute(
  action: MenuAction,
  user: ActingUser,
  isAddCardRestricted: boolean,
): string | null {
  switch (action) {
    case 'addOnCardLanding':
      return isAllowedFor(user, 'ADD_CARD') && !isAddCardRestricted
        ? SCREENS.addOnCardLanding
        : null;
    case 'trackApplicationLanding':
      return isAllowedFor(user, 'TRACK_APPLICATION_BUTTON') ? SCREENS.trackApplication : null;
    case 'cardWalletLanding':
      return isAllowedFor(user, 'CARD_WALLET_ICON_BUTTON') ? SCREENS.cmsCardWalletLanding : null;
    default:
      return null;
  }
}

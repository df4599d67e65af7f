import { ROVANTA } from '@/shared/constants/cardProgram';
import { hasSubUserPermission } from '@/shared/utils/subUserAccess';

// The whitelist key a fleet sub-user needs for a tab of the fleet-card menu, as that menu's gate
// reads it. The bar draws a tab without it refused; the gate still answers its press with why.
const FLEET_TAB_PERMISSION: Readonly<Partial<Record<string, string>>> = {
  Rewards: 'REWARDS',
  Recharge: 'RECHARGE',
  Cards: 'CARD_MANAGEMENT',
};

/** Whether the bar of the menu `from` draws this tab refused for the signed-in user. */
export function isTabDrawnRefused(
  from: string | undefined,
  tab: string,
  userType: unknown,
  permissions: unknown,
): boolean {
  if (from !== ROVANTA) return false;
  const key = FLEET_TAB_PERMISSION[tab];
  return key !== undefined && !hasSubUserPermission(permissions, key, userType);
}

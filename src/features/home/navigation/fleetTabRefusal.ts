import { ROVANTA } from '@/shared/constants/cardProgram';
import { isFleetTabRefused } from '@/shared/utils/subUserAccess';

/** Whether the bar of the menu `from` draws this tab refused for the signed-in user. */
export function isTabDrawnRefused(
  from: string | undefined,
  tab: string,
  userType: unknown,
  permissions: unknown,
): boolean {
  return from === ROVANTA && isFleetTabRefused(tab, userType, permissions);
}

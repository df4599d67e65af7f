import { navigationRef } from './navigationService';
import { SCREENS } from './screens';

/** The MPIN check and its reset: a session paused behind them goes on where it stood. */
export const GATE_SCREENS: ReadonlySet<string> = new Set([
  SCREENS.ValidateMpin,
  SCREENS.ForgetMpin,
]);

/** Whether the MPIN check (or its reset) is the screen shown now. */
export const isGateShown = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const name = navigationRef.getCurrentRoute()?.name;
  return name !== undefined && GATE_SCREENS.has(name);
};

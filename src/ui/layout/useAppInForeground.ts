import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A state not known yet (at launch) counts as the foreground; the first change tells.
const isForeground = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground: after a change, only the state "active" counts. */
export function useAppInForeground(): boolean {
  const [active, setActive] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}

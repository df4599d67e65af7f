import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

type FocusEvent = 'focus' | 'blur';

/**
 * The screen's own navigation for a screen drawn without a navigator: it starts focused, and
 * `leave` / `comeBack` send the blur and focus a navigator sends when another screen covers it
 * and goes.
 */
export function createFocusStandIn() {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const send = (event: FocusEvent) => {
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { Screen, leave: () => send('blur'), comeBack: () => send('focus') };
}

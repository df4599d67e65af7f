import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onRefocus` each time the screen is shown again after another one covered it (a tab
 * opened anew, the way back from a pushed screen); the first showing is the screen's own
 * opening. A frame drawn outside any navigator is never refocused.
 */
export function useOnRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    let shown = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

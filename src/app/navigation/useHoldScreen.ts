import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Keeps the screen while `isHeld()` says so: a back (the browser's included, whose history the
 * container rolls back) cannot take it away, e.g. while a payment is under way. Read at each
 * attempt, so a screen that lets go and moves on in the same step is not held.
 */
export function useHoldScreen(isHeld: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef(isHeld);
  latest.current = isHeld;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latest.current()) event.preventDefault();
      }),
    [navigation],
  );
}

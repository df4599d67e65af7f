import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list props that report when a swipe of a paging list has settled. */
export function useScrollSettled(onSettled: (event: ScrollEvent) => void) {
  return { onMomentumScrollEnd: onSettled };
}

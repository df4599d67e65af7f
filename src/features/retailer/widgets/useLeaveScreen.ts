import { useCallback, useEffect } from 'react';

import { goBack } from '@/app/navigation';
import { toastClear } from '@/app/kernel/kit';
import { addHardwareBackListener } from '@/platform/linking';

import { useRetailerDispatch } from '../store/retailerSectionStore';

/** Back to the screen before, with no toast of this one left standing. */
export function useClearAndBack(): () => void {
  const dispatch = useRetailerDispatch();
  return useCallback(() => {
    dispatch(toastClear());
    goBack();
  }, [dispatch]);
}

/** The phone's back button runs `onBack` while the screen is the one shown. */
export function useHardwareBack(onBack: () => void, shown = true): void {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!shown) return false;
        onBack();
        return true;
      }),
    [onBack, shown],
  );
}

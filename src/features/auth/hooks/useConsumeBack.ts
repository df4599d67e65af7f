import { useEffect } from 'react';

import { addHardwareBackListener } from '@/platform/linking';

/** While `active`, a hardware back press is swallowed. */
export function useConsumeBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return addHardwareBackListener(() => true);
  }, [active]);
}

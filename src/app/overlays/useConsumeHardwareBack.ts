import { useEffect } from 'react';

import { addHardwareBackListener } from '@/platform/linking';

// While `active`, every hardware back press is consumed and does nothing. The newest listener
// is asked first, so this wins over a header mounted before it.
export function useConsumeHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return addHardwareBackListener(() => true);
  }, [active]);
}

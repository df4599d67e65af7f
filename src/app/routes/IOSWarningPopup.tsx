import { useEffect, useState } from 'react';

import { getSystemVersion } from '@/platform/deviceInfo';
import { IOS_17_3_VERSION } from '@/shared/constants/app';
import { isIosDevice } from '@/shared/utils/device';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

// Its drawing is fetched only on the release it blocks.
const IOSWarningDialog = deferredComponent(
  () => import('./IOSWarningDialog').then((m) => m.IOSWarningDialog),
  'overlays.iosWarning',
);

/** Blocks the app on the one iOS release we can no longer support. */
export function IOSWarningPopup() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (isIosDevice() && getSystemVersion() === IOS_17_3_VERSION) setVisible(true);
  }, []);

  return visible ? <IOSWarningDialog /> : null;
}

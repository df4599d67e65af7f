import { useEffect, useState } from 'react';

import { listEmptySettingsOnce } from '@/services/config/emptySettings';

import { loadRunTimeSecrets } from './loadRunTimeSecrets';
import { RouteIntialiser } from './RouteIntialiser';
import { SplashScreenView, splashDurationMs } from './SplashScreenView';

export function Routes() {
  // A splash of no time is not drawn at all, rather than for one frame.
  const [showSplash, setShowSplash] = useState(() => splashDurationMs() > 0);

  useEffect(() => {
    listEmptySettingsOnce();
    // Loads beside the splash; nothing waits for it.
    void loadRunTimeSecrets();
  }, []);

  if (showSplash) return <SplashScreenView hideSplashScreen={() => setShowSplash(false)} />;
  return <RouteIntialiser />;
}

import { useEffect, useState } from 'react';

import { loadRunTimeSecrets } from './loadRunTimeSecrets';
import { RouteIntialiser } from './RouteIntialiser';
import { SplashScreenView } from './SplashScreenView';

export function Routes() {
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    // Loads beside the splash; nothing waits for it.
    void loadRunTimeSecrets();
  }, []);

  if (showSplash) return <SplashScreenView hideSplashScreen={() => setShowSplash(false)} />;
  return <RouteIntialiser />;
}

import { useCallback, useRef, useState } from 'react';

import { getCurrentPosition } from '@/platform/location';

export interface PhonePosition {
  latitude: number;
  longitude: number;
}

const OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

/** The phone's last known position, 0 and 0 until one arrives; `refresh` asks once more. */
export function usePhonePosition(): { position: PhonePosition; refresh: () => void } {
  const [position, setPosition] = useState<PhonePosition>({ latitude: 0, longitude: 0 });
  const mounted = useRef(true);
  const refresh = useCallback(() => {
    mounted.current = true;
    getCurrentPosition(OPTIONS).then(
      ({ latitude, longitude }) => {
        if (mounted.current) setPosition({ latitude, longitude });
      },
      // A refused or missing position leaves 0 and 0: the order goes out without one.
      () => undefined,
    );
  }, []);
  return { position, refresh };
}

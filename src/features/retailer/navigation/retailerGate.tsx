import { useEffect, type ComponentType } from 'react';

import { navigate, SCREENS, type ScreenComponent } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { ENROLLMENT_TYPE } from '@/shared/constants/lubes';
import { asRecord, textOf } from '@/shared/utils/records';

import { retailerPersonaOf } from '../home/retailerIdentity';

/** Whether the signed-in user's lubricants profile is a retailer's, or his helper's. */
export const isRetailerProfile = (profile: unknown): boolean =>
  retailerPersonaOf(textOf(asRecord(profile).personaType)) === ENROLLMENT_TYPE.RETAIL;

/**
 * A retailer's screen opens only for a retailer: an address typed or linked by anybody else
 * (a customer signed in after a retailer on the same browser) leads to the home, as the other
 * programmes' entries do, and draws no empty retailer screen nor asks the distributor for it.
 */
export function retailerOnly(Screen: ScreenComponent): ScreenComponent {
  const Shown = Screen as ComponentType<object>;
  function RetailerOnly(props: object) {
    const retailer = useGlobalSelector((state) =>
      isRetailerProfile(asRecord(asRecord(state).lubes).lubesProfileData),
    );
    useEffect(() => {
      if (!retailer) navigate(SCREENS.SolvoBottomMenu);
    }, [retailer]);
    return retailer ? <Shown {...props} /> : null;
  }
  return RetailerOnly as ScreenComponent;
}

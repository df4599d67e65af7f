import { useMemo, type ReactNode } from 'react';

import { goBack } from '@/app/navigation/navigationService';
import { useGlobalSelector } from '@/app/store/hooks';
import { KitServicesContext, type KitServices } from '@/ui/context/KitServicesContext';

/** Hands the UI kit what it needs from the app without the kit importing the app. */
export function KitServicesBridge({ children }: { children: ReactNode }) {
  const lubesCustomerType = useGlobalSelector((state) => state.lubes.lubesProfileData.customerType);
  const isSOApproved = useGlobalSelector((state) => state.retailer.IsSOApproved);
  const services = useMemo<KitServices>(
    () => ({ goBack, lubesCustomerType, isSOApproved }),
    [lubesCustomerType, isSOApproved],
  );
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>;
}

import { useMemo, type ReactNode } from 'react';

import { goBack } from '@/app/navigation/navigationService';
import { useGlobalSelector } from '@/app/store/hooks';
import { DateInput } from '@/features/cards-common';
import { KitServicesContext, type KitServices } from '@/ui/context/KitServicesContext';
import { DateInputContext } from '@/ui/date/dateInputTypes';

/** Hands the UI kit what it needs from the app without the kit importing the app. */
export function KitServicesBridge({ children }: { children: ReactNode }) {
  const lubesCustomerType = useGlobalSelector((state) => state.lubes.lubesProfileData.customerType);
  const isSOApproved = useGlobalSelector((state) => state.retailer.IsSOApproved);
  const services = useMemo<KitServices>(
    () => ({ goBack, lubesCustomerType, isSOApproved }),
    [lubesCustomerType, isSOApproved],
  );
  // The kit's date field with an upload button draws the card programmes' date input.
  return (
    <KitServicesContext.Provider value={services}>
      <DateInputContext.Provider value={DateInput}>{children}</DateInputContext.Provider>
    </KitServicesContext.Provider>
  );
}

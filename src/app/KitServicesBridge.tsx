import { useMemo, type ComponentType, type ReactNode } from 'react';

import { goBack } from '@/app/navigation/navigationService';
import { useGlobalSelector } from '@/app/store/hooks';
import { loadDateInput } from '@/ui/date/loadDateInput';
import { loadBannerItem } from '@/features/home/plug';
import { BACK_OFFICE_URL } from '@/services/config/settings';
import type { BannerItemProps } from '@/ui/carousel/banner';
import { KitServicesContext, type KitServices } from '@/ui/context/KitServicesContext';
import { DateInputContext, type DateInputProps } from '@/ui/date/dateInputTypes';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

// The kit's date field comes with its calendar library on the first screen that
// shows one.
export const DeferredDateInput = deferredComponent<DateInputProps>(loadDateInput, 'dateInput.load');
// The document viewer of the attachment rows comes with the first document opened (its messages
// are in the signed-in string tables).
const viewDocument = (url: string, fileName: string): Promise<void> =>
  import('@/services/files/attachments').then((m) => m.viewRemoteFile(url, fileName));
// The home's banner comes with the first dashboard that shows one.
const DeferredBannerItem = deferredComponent<BannerItemProps>(loadBannerItem, 'bannerItem.load');

/** Hands the UI kit what it needs from the app without the kit importing the app. */
export function KitServicesBridge({
  children,
  dateInput = DeferredDateInput,
}: {
  children: ReactNode;
  /** Tests hand in the loaded field, so a screen draws it in its first frame. */
  dateInput?: ComponentType<DateInputProps>;
}) {
  // Both slices come with the signed-in stack; before it the store holds stand-ins for them.
  const lubesCustomerType = useGlobalSelector(
    (state) => state.lubes.lubesProfileData?.customerType,
  );
  const isSOApproved = useGlobalSelector((state) => state.retailer.IsSOApproved);
  const services = useMemo<KitServices>(
    () => ({
      goBack,
      lubesCustomerType,
      isSOApproved,
      BannerItem: DeferredBannerItem,
      viewDocument,
      backOfficeUrl: BACK_OFFICE_URL,
    }),
    [lubesCustomerType, isSOApproved],
  );
  // The kit's date field with an upload button draws the calendar date input.
  return (
    <KitServicesContext.Provider value={services}>
      <DateInputContext.Provider value={dateInput}>{children}</DateInputContext.Provider>
    </KitServicesContext.Provider>
  );
}

import { createContext, useContext, type ComponentType } from 'react';

import type { BannerItemProps } from '../carousel/banner';

// What the kit needs from the app without importing it: the app root provides these from its
// navigation service and global store.
export interface KitServices {
  // Default back action of the header (the navigation service's `goBack`).
  goBack?: () => void;
  // `customerType` of the lubricants profile (`lubes.lubesProfileData.customerType`).
  lubesCustomerType?: unknown;
  // `IsSOApproved` of the retailer slice.
  isSOApproved?: unknown;
  // The home's banner: its picture and what a tap on it opens.
  BannerItem?: ComponentType<BannerItemProps>;
  // Downloads a stored document and opens it in the system viewer (`viewRemoteFile` of the
  // file services), for the attachment rows.
  viewDocument?: (url: string, fileName: string) => Promise<void>;
  // The back office's address, before the paths of the pictures it serves.
  backOfficeUrl?: string;
}

export const KitServicesContext = createContext<KitServices>({});

export const useKitServices = (): KitServices => useContext(KitServicesContext);

import type { ComponentType } from 'react';

// What the lubricants plug offers the home: the KYC dialogs its gates open.

/** The lubricants KYC dialogs a gate of the home may open. */
export type LubesKycDialog =
  'nonPanKycApproved' | 'panSyncPending' | 'kycPending' | 'panKyc' | 'nonPanKyc';

export interface LubesKycDialogsProps {
  /** The dialog a gate asked for, if any. */
  dialog: LubesKycDialog | null;
  onClose: (visible: boolean) => void;
}

declare module '@/app/kernel/kit/homeOffers' {
  interface HomeOffers {
    lubesKycDialogs: ComponentType<LubesKycDialogsProps>;
  }
}

/** A fleet account offered for the change. */
export interface FleetAccount {
  accountId?: string;
  orgName?: string;
  [field: string]: unknown;
}

export type { FacadeAnswer, MediaItem } from '../store/contactChange';

import { appDataFamily } from './appData';
import { applicationTrackingFamily } from './applicationTracking';
import { cardManagementFamily } from './cardManagement';
import { cardPaymentFamily } from './cardPayment';
import { dashboardFamily } from './dashboard';
import { dealerCreditFamily } from './dealerCredit';
import { notificationsFamily } from './notifications';
import { partnerCreditFamily } from './partnerCredit';
import { reportsFamily } from './reports';
import { rewardsFamily } from './rewards';
import { rovantaProfileFamily } from './rovantaProfile';
import { createRovantaRootReducer, makeRovantaStore } from './rovantaStore';
import { selfEnrolmentFamily } from './selfEnrolment';
import type { StorePart } from '@/app/kernel';
import { tapzoFamily } from './tapzo';
import { tdsInfoFamily } from './tdsInfo';
import { transactionsFamily } from './transactions';
import { walletsFamily } from './wallets';

// The whole fleet-card store at once, as tests and other features' tests make it. The app's own
// store opens with the frame's families and takes the others with the first section.

/** Every family of the fleet-card store, in the order their watchers start. */
export const ROVANTA_FAMILIES: readonly StorePart[] = [
  selfEnrolmentFamily,
  appDataFamily,
  rovantaProfileFamily,
  cardPaymentFamily,
  cardManagementFamily,
  applicationTrackingFamily,
  walletsFamily,
  dealerCreditFamily,
  dashboardFamily,
  transactionsFamily,
  partnerCreditFamily,
  notificationsFamily,
  rewardsFamily,
  reportsFamily,
  tdsInfoFamily,
  tapzoFamily,
];

/** A fleet-card store with its sagas running, of every family unless told which. */
export const createRovantaStore = (families: readonly StorePart[] = ROVANTA_FAMILIES) =>
  makeRovantaStore(families);

/** The whole store's reducer. */
export const rovantaRootReducer = createRovantaRootReducer(ROVANTA_FAMILIES);

export { createRovantaRootReducer };

import { applicationTrackingFamily } from './applicationTracking';
import { cardPaymentFamily } from './cardPayment';
import { dealerCreditFamily } from './dealerCredit';
import { notificationsFamily } from './notifications';
import { partnerCreditFamily } from './partnerCredit';
import { reportsFamily } from './reports';
import { rewardsFamily } from './rewards';
import { joinRovantaStore } from './rovantaStore';
import type { StorePart } from '@/app/kernel';
import { tapzoFamily } from './tapzo';
import { tdsInfoFamily } from './tdsInfo';
import { transactionsFamily } from './transactions';
import { walletsFamily } from './wallets';

/** The families only the sections' screens use; the home never dispatches to them. */
export const SECTION_FAMILIES: readonly StorePart[] = [
  cardPaymentFamily,
  applicationTrackingFamily,
  walletsFamily,
  dealerCreditFamily,
  transactionsFamily,
  partnerCreditFamily,
  notificationsFamily,
  rewardsFamily,
  reportsFamily,
  tdsInfoFamily,
  tapzoFamily,
];

/** Joins them to the app's store; each section chunk does it as it loads. */
export const joinSectionFamilies = () => joinRovantaStore(SECTION_FAMILIES);

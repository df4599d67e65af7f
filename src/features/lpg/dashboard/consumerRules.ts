import { BANNER_PAGE_ID } from '@/shared/constants/pageIds';
import { LPG_LANGUAGELIST } from '@/shared/i18n';
import { fieldText as textOf } from '@/shared/utils/records';

/** The consumer record as the dashboard reads it; the server may leave any field out. */
export type ConsumerRecord = Record<string, unknown>;

export type ConsumerStatus = 'active' | 'inactive' | 'missing';

export { textOf };

/** `addl5` decides: "active" in any case, any other word inactive, nothing a missing record. */
export const consumerStatusOf = (record: ConsumerRecord): ConsumerStatus => {
  const word = textOf(record.addl5);
  if (word === '') return 'missing';
  return word.toLowerCase() === 'active' ? 'active' : 'inactive';
};

/** More than one cylinder on the connection; an unreadable `addl4` counts as one. */
export const isMultiCylinder = (record: ConsumerRecord): boolean => Number(record.addl4) > 1;

export const showsScanner = (record: ConsumerRecord): boolean =>
  record.enableVrmScanner === 1 || record.enableVrmScanner === '1';

/** The second-cylinder offer goes only to an active domestic consumer with a single cylinder. */
export const showsOfferCard = (record: ConsumerRecord): boolean =>
  record.isCommercial !== true && !isMultiCylinder(record) && consumerStatusOf(record) === 'active';

/** The letter and name of the language circle in the dashboard's header. */
export const languageBadgeOf = (appLanguage: string): { letter: string; name: string } => {
  const entry = LPG_LANGUAGELIST.find(({ locale }) => locale === appLanguage);
  const source = entry?.tsTitle ?? appLanguage;
  return {
    letter: source ? source.charAt(0).toUpperCase() : 'E',
    name: entry?.tsTitle ?? 'English',
  };
};

export const dashboardBannerPageId = (appLanguage: string): string =>
  `${BANNER_PAGE_ID.LPG_DASHBOARD}_${appLanguage}`;

/** What the dashboard does about its consumer record on each check. */
export type RecordStep = 'none' | 'fetch' | 'failure' | 'maintenance';

export interface RecordCheck {
  record: ConsumerRecord;
  loading: boolean;
  isMaintenance: boolean;
  /** How many times this mount has already stepped along the chain. */
  retries: number;
}

const SILENT_FETCHES = 2;
const FAILURE_MODALS = 3;

/**
 * The retry chain for a record that will not come: two silent refetches, then a failure modal
 * (whose button fetches again) three times, then the maintenance modal for good.
 */
export const nextRecordStep = ({
  record,
  loading,
  isMaintenance,
  retries,
}: RecordCheck): RecordStep => {
  if (isMaintenance || loading || consumerStatusOf(record) !== 'missing') return 'none';
  if (retries < SILENT_FETCHES) return 'fetch';
  if (retries < SILENT_FETCHES + FAILURE_MODALS) return 'failure';
  return 'maintenance';
};

import { useRoute } from '@react-navigation/native';

import { asRecord } from '@/shared/utils/records';

import type { SectionDetails } from '../../store/enrolmentTypes';
import { useLubesSelector } from '../../store/lubesStoreContext';
import { tellLubesNow } from '../../store/lubesTell';
import type { MechanicEnrolmentState } from '../../store/mechanicEnrolmentReducer';

// What every enrolment and profile section shares: its progress marks, its route and the
// enrolment slice.

export const PENDING: SectionDetails = { pending: true, completed: false, disabled: false };
export const SAVED: SectionDetails = { pending: false, completed: true, disabled: false };
export const NOT_STARTED: SectionDetails = { pending: false, completed: false, disabled: true };

export const isPending = (record: unknown) => asRecord(asRecord(record).details).pending === true;

export interface SectionRoute {
  section: string;
  subSection: string;
  userId: string;
  /** A profile screen: the route carries the customer id. */
  isProfile: boolean;
  previousSection: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function useSectionRoute(): SectionRoute {
  const params = asRecord(useRoute().params);
  const userId = text(params.userId);
  return {
    section: text(params.section),
    subSection: text(params.subSection),
    userId,
    isProfile: userId !== '',
    previousSection: text(params.previousSection),
  };
}

export const useEnrolment = <T>(pick: (slice: MechanicEnrolmentState) => T): T =>
  useLubesSelector((state) => pick(state.mechanicEnrolment as MechanicEnrolmentState));

/** The kit's upload message, as the lubricants error toast. */
export const showUploadError = (msg: string) => {
  tellLubesNow({ kind: 'error', text: msg });
};

import {
  ENROLMENT_SECTION_IDS,
  type EnrolmentSectionId,
  type EnrolmentTabEntry,
  type EnrolmentTabStatus,
  type SectionRecord,
} from '../sectionContract';

/** Each section's stored record, by section id. */
export type SectionDataById = Readonly<Record<EnrolmentSectionId, SectionRecord | undefined>>;

/**
 * What can happen to the progress record. Answers from the store arrive in any order, so each
 * one is applied to the record as it stands when it runs.
 */
export type TabStatusChange =
  /** The saved data arrived (first load or a reload): every entry from the server's flags. */
  | { type: 'saved'; data: SectionDataById }
  /** The section's tab was touched: it opens, or closes when it was the open one. */
  | { type: 'touch'; sectionId: EnrolmentSectionId }
  /** The section reported a change of its values. */
  | { type: 'change'; sectionId: EnrolmentSectionId }
  /** The section was saved: it closes and the next one opens. */
  | { type: 'complete'; sectionId: EnrolmentSectionId; isPaymentRequired: boolean }
  /** The gateway answered for the fee: captured or not. */
  | { type: 'payment'; isCaptured: boolean };

/** New until the server says the section is completed; the basic profile is never new. */
export function entryOf(sectionId: EnrolmentSectionId, data: SectionRecord | undefined) {
  const isComplete = data?.completed === true;
  return { isNew: sectionId === 'basicProfile' ? false : !isComplete, isComplete };
}

function entriesOf(data: SectionDataById): Record<EnrolmentSectionId, EnrolmentTabEntry> {
  const entry = (id: EnrolmentSectionId) => entryOf(id, data[id]);
  return {
    basicProfile: entry('basicProfile'),
    addrDetails: entry('addrDetails'),
    kycDetails: entry('kycDetails'),
    busiInfo: entry('busiInfo'),
    faIdMgmt: entry('faIdMgmt'),
    faIdCreation: entry('faIdCreation'),
    payment: entry('payment'),
  };
}

/** The record the form opens with: every section closed. */
export const initialTabStatus = (data: SectionDataById): EnrolmentTabStatus => ({
  openTab: '',
  ...entriesOf(data),
});

/** The payment tab opens only when a fee is due and the fleet-account id is settled. */
export const isPaymentTabEnabled = (status: EnrolmentTabStatus, isPaymentRequired: boolean) =>
  isPaymentRequired && status.faIdMgmt.isComplete;

function nextOpenTab(
  status: EnrolmentTabStatus,
  sectionId: EnrolmentSectionId,
  isPaymentRequired: boolean,
): EnrolmentSectionId | '' {
  // after the terms the payment opens only when its tab can be used; otherwise all close
  if (sectionId === 'faIdCreation') {
    return isPaymentTabEnabled(status, isPaymentRequired) ? 'payment' : '';
  }
  const next = ENROLMENT_SECTION_IDS[ENROLMENT_SECTION_IDS.indexOf(sectionId) + 1];
  return next ?? '';
}

const withEntry = (
  status: EnrolmentTabStatus,
  sectionId: EnrolmentSectionId,
  entry: EnrolmentTabEntry,
): EnrolmentTabStatus => ({ ...status, [sectionId]: entry });

/** The progress record after one change; the record given is never altered. */
export function enrolmentTabStatus(
  status: EnrolmentTabStatus,
  change: TabStatusChange,
): EnrolmentTabStatus {
  switch (change.type) {
    case 'saved':
      // the open section stays open across a reload
      return { ...status, ...entriesOf(change.data) };
    case 'touch': {
      const entry = status[change.sectionId];
      return {
        ...withEntry(status, change.sectionId, { ...entry, isNew: false }),
        openTab: status.openTab === change.sectionId ? '' : change.sectionId,
      };
    }
    case 'change': {
      const entry = status[change.sectionId];
      if (!entry.isComplete) return status;
      return withEntry(status, change.sectionId, { ...entry, isComplete: false });
    }
    case 'complete': {
      const done = withEntry(status, change.sectionId, { isNew: false, isComplete: true });
      return {
        ...done,
        openTab: nextOpenTab(done, change.sectionId, change.isPaymentRequired),
      };
    }
    case 'payment':
      return withEntry(status, 'payment', { isNew: false, isComplete: change.isCaptured });
  }
}

/** Where the form scrolls once a change has been applied; null: it does not scroll. */
export function scrollTargetAfter(
  change: TabStatusChange,
  status: EnrolmentTabStatus,
): EnrolmentSectionId | 'top' | null {
  if (change.type === 'touch') return change.sectionId;
  if (change.type === 'complete') return status.openTab === '' ? 'top' : status.openTab;
  return null;
}

/**
 * Whether the application may be submitted: every section up to the terms complete, the payment
 * complete unless no fee is due, and the form not submitted already.
 */
export function checkIsFormReady(
  status: EnrolmentTabStatus,
  isPaymentRequired: boolean,
  isFormSubmitted: boolean,
): boolean {
  const sectionsDone = ENROLMENT_SECTION_IDS.every(
    (id) => id === 'payment' || status[id].isComplete,
  );
  return sectionsDone && (status.payment.isComplete || !isPaymentRequired) && !isFormSubmitted;
}

import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

import type { Saved } from '../formOutcome';
import { heldRisk } from '../heldRisk';
import { acceptRegistrationTerms } from './actions';
import type { LoadedApplication } from './answerShapes';
import {
  createFleetAccount,
  saveAddressDetails,
  saveBasicDetails,
  saveBusinessInfo,
  saveKycDetails,
  savePaymentInfo,
} from './requests';

type Fields = Record<string, unknown>;

const SECTION = 'fleet.enrolmentSection';

// Each section of the form as the saved application names it.
const SAVED_AS = {
  basicProfile: 'basicProfile',
  addrDetails: 'addressDetails',
  kycDetails: 'kycDetails',
  busiInfo: 'businessInfo',
  faIdMgmt: 'fleetAccountDetails',
  faIdCreation: 'termsAndConditions',
  payment: 'paymentDetails',
} as const satisfies Record<string, keyof LoadedApplication>;

export type SavedSectionId = keyof typeof SAVED_AS;

const SENDS: Record<
  SavedSectionId,
  (dispatch: RequestDispatch, record: Fields) => Promise<Outcome<Saved>>
> = {
  basicProfile: saveBasicDetails,
  addrDetails: saveAddressDetails,
  kycDetails: saveKycDetails,
  busiInfo: saveBusinessInfo,
  // the fleet account's create: a second one is refused, its answer the only thing read
  faIdMgmt: createFleetAccount,
  faIdCreation: acceptRegistrationTerms,
  // the fees-paid reference or the waiver (a fee paid through the gateway is its own change)
  payment: savePaymentInfo,
};

/** A section's save as the form sends it. */
export interface SectionSave {
  /** The fleet-card store whose saga saves it. */
  dispatch: RequestDispatch;
  /** The applicant: the application's account may change with the fleet account's create. */
  customerId: string;
  sectionId: SavedSectionId;
  /** What goes on the wire, as it is. */
  record: Fields;
  /** The saved application already called the section complete before this save. */
  completedBefore: boolean;
}

/** A section of an applicant's form, held while nobody can tell it was saved. */
export const sectionSaveKey = (customerId: string, sectionId: string): HeldKey => ({
  change: SECTION,
  account: customerId,
  record: sectionId,
});

/**
 * A create or a save of one section of the application, held by the section over a reload and
 * a restart: sent again after a lost answer, the fleet account's create is refused and a
 * section may be saved twice. There is no look-up of its own: the saved application, read again
 * on opening the form, tells a section newly completed since.
 */
export const sectionSave = declareChange<SectionSave, Saved, never>({
  change: SECTION,
  about: ({ customerId, sectionId }) => ({ account: customerId, record: sectionId }),
  sendOutcome: ({ dispatch, sectionId, record }) => SENDS[sectionId](dispatch, record),
  detailOf: ({ completedBefore }) => ({ completedBefore }),
  lasting: true,
  risk: heldRisk('ENROLMENT_SECTION_RISK'),
  words: {
    done: '',
    found: tsRetail('ENROLMENT_SECTION_FOUND_SAVED'),
    notFound: '',
    cannotTell: tsRetail('ENROLMENT_SAVE_NOT_CONFIRMED'),
  },
});

const isSectionId = (id: string): id is SavedSectionId => Object.hasOwn(SAVED_AS, id);

/**
 * A read of the saved application ends the hold of each section it shows completed that was not
 * before the save; a section complete already, or still not, cannot tell.
 */
export const showsEnrolmentSections = sectionSave.shownBy(
  (read: { customerId: string; application: LoadedApplication }, entry: HeldEntry) => {
    if (read.customerId === '' || entry.key.account !== read.customerId) return undefined;
    if (entry.detail?.completedBefore !== false || !isSectionId(entry.key.record)) return undefined;
    const saved = read.application[SAVED_AS[entry.key.record]];
    return isRecord(saved) && saved.completed === true ? 'done' : undefined;
  },
);

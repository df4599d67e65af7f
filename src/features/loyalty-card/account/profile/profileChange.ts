import {
  declareChange,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldLookUp,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { milvoStore } from '../../store/milvoStore';

import { getProfileMV } from './api/profileApi';
import { sendProfileUpdate, type ProfileChanged } from './store/actions';
import { buildProfileUpdateBody } from './store/updateBody';
import type { MilvoProfileUpdateRequest } from './types';

// The loyalty profile saved: one save nobody could confirm holds the next until the profile as
// read shows what it sent. The entry keeps the values the profile read can be compared on (the
// licence by its last four characters only); a read showing them all is this save.

const CHANGE = 'milvo.profileSave';

const ADDRESS_FIELDS = ['line1', 'line2', 'pincode', 'city', 'state'] as const;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The profile save of an account, whichever screen shows the profile. */
export const profileSaveKey = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: accountId,
});

/** The values of a save a read is compared on, flat, as the entry keeps them. */
export function profileDetailOf(request: MilvoProfileUpdateRequest): HeldDetail {
  const data = buildProfileUpdateBody(request).milvoCustomerData;
  const detail: Record<string, string> = {
    accountId: request.accountId ?? '',
    name: text(data.name),
    emailId: text(data.emailId),
    gender: text(data.gender),
    dateOfBirth: text(data.dateOfBirth),
    licenceEnd: text(data.drivingLicencenumber).slice(-4),
  };
  for (const address of data.addresses) {
    const type = text(address.addressType);
    if (type === '') continue;
    for (const field of ADDRESS_FIELDS) detail[`${type}.${field}`] = text(address[field]);
  }
  return detail;
}

/** Whether a profile as read holds every value the save sent. */
export function profileShows(profile: unknown, detail: HeldDetail): boolean {
  const record = asRecord(profile);
  const addresses = Array.isArray(record.addresses) ? record.addresses.map(asRecord) : [];
  return Object.entries(detail).every(([field, sent]) => {
    if (field === 'accountId') return true;
    if (field === 'licenceEnd') return text(record.drivingLicencenumber).slice(-4) === sent;
    const [type, line] = field.split('.');
    if (line === undefined) return text(record[field]) === sent;
    const address = addresses.find((entry) => text(entry.addressType) === type);
    return text(address?.[line]) === sent;
  });
}

async function findProfileSave({ detail }: HeldLookUp): Promise<FoundRecord<ProfileChanged>> {
  const accountId = text(detail.accountId);
  const answer = await getProfileMV({ accountId });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const profile = answer.data.milvoCustomerProfileData;
  if (!profile) return 'unknown';
  // read after the save: a profile without its values was not changed by it
  return profileShows(profile, detail) ? { finding: 'done', record: { message: '' } } : 'notDone';
}

export const profileSave = declareChange<MilvoProfileUpdateRequest, ProfileChanged, never>({
  change: CHANGE,
  about: (request) => profileSaveKey(request.accountId ?? ''),
  // the loyalty-card store's saga saves it and reads the profile again, as it always has
  sendOutcome: (request) => sendProfileUpdate(milvoStore.dispatch, request),
  detailOf: profileDetailOf,
  find: findProfileSave,
  words: {
    done: '',
    found: '',
    notFound: tsRetail('PROFILE_NOT_SAVED'),
    cannotTell: tsRetail('PROFILE_CHANGE_NOT_CONFIRMED'),
  },
  risk: () => tsRetail('MILVO_RISK_PROFILE_SAVE'),
});

/** The profile as read: a held save whose values it shows ends. */
export const showProfile = profileSave.shownBy((profile: unknown, entry: HeldEntry) =>
  profileShows(profile, entry.detail ?? {}) ? 'done' : undefined,
);

import type { Finding } from '@/app/kernel/kit';

import { bodyRecord, readAnswer } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import type { MultipartPart } from './lubesActions';

// What the profile read back says of a change whose answer was lost or garbled: the profile is
// the one record the back end gives of every profile change, so it is the lookup.

/**
 * The kit's finding: `done`, the profile holds what was sent; `notDone`, it does not; `unknown`,
 * it cannot tell.
 */
export type ReadBack = Finding;

/** One value the profile shows once the change is saved, read from the profile record. */
export interface Witness {
  read: (profile: Record<string, unknown>) => unknown;
  sent: unknown;
  /** Where the profile keeps it, when that is one field: a held save can be read back by it. */
  path?: readonly string[];
}

/** What a change sent: its witnesses, and whether it carried a document the profile cannot show. */
export interface SentChange {
  witnesses: Witness[];
  carriesDocument: boolean;
}

export const at =
  (...path: string[]) =>
  (profile: Record<string, unknown>): unknown =>
    path.reduce<unknown>((value, field) => asRecord(value)[field], profile);

// The server may trim or change the case of what it keeps (IFSC, PAN): those are no change.
export const normal = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim().toLowerCase();

const matches = (witness: Witness, profile: Record<string, unknown>) =>
  normal(witness.read(profile)) === normal(witness.sent);

// Profile sections a multipart update names its parts after ("basicProfile.email").
const PROFILE_SECTIONS = ['basicProfile', 'addressDetails', 'businessKYCDetails'];
// Flags the profile does not give back as sent.
const UNSHOWN_PARTS = [
  'basicProfile.notificationChannels',
  'basicProfile.optForPromotions',
  'basicProfile.optForCapillary',
];

const isDocument = (part: MultipartPart) =>
  part.filename !== undefined || part.base64 !== undefined;

/** A multipart profile update: each text part names the profile field it changes. */
export function sentParts(parts: readonly MultipartPart[]): SentChange {
  const witnesses: Witness[] = [];
  for (const part of parts) {
    const [section, field, ...rest] = part.name.split('.');
    if (isDocument(part) || !section || !field || rest.length > 0) continue;
    if (!PROFILE_SECTIONS.includes(section) || UNSHOWN_PARTS.includes(part.name)) continue;
    witnesses.push({ read: at(section, field), sent: part.data, path: [section, field] });
  }
  return { witnesses, carriesDocument: parts.some((part) => isDocument(part) && part.base64) };
}

/** An enveloped update of one profile section: each field of the record is the profile's. */
export function sentRecord(section: string, record: unknown): SentChange {
  const witnesses = Object.entries(asRecord(record)).map(([field, sent]) => ({
    read: at(section, field),
    sent,
    path: [section, field],
  }));
  return { witnesses, carriesDocument: false };
}

const codesOf = (list: unknown, field?: string): string =>
  (Array.isArray(list) ? list : [])
    .map((entry) => normal(field ? asRecord(entry)[field] : entry))
    .sort()
    .join(',');

/** The retailer's business information: the type's code and the set of sub-type codes. */
export function sentBusinessInformation(record: unknown): SentChange {
  const { retailerType, retailerSubType } = asRecord(record);
  return {
    witnesses: [
      { read: at('businessInfo', 'retailerType', 'retailerTypeCode'), sent: retailerType },
      {
        read: (profile) =>
          codesOf(at('businessInfo', 'retailerSubType')(profile), 'subRetailerTypeCode'),
        sent: codesOf(retailerSubType),
      },
    ],
    carriesDocument: false,
  };
}

const partData = (parts: readonly MultipartPart[], name: string) =>
  parts.find((part) => part.name === name)?.data;

/** A PAN re-KYC: a new PAN is on file; no new PAN, the re-KYC is no longer asked for. */
export function sentPan(parts: readonly MultipartPart[]): SentChange {
  const isNewPan = partData(parts, 'isNewPan') === 'true';
  const rekycDone: Witness = {
    read: at('isRekycRequired'),
    sent: false,
    path: ['isRekycRequired'],
  };
  if (!isNewPan) return { witnesses: [rekycDone], carriesDocument: false };
  return {
    witnesses: [
      {
        read: at('businessKYCDetails', 'identityType'),
        sent: 'PAN',
        path: ['businessKYCDetails', 'identityType'],
      },
      {
        read: at('businessKYCDetails', 'idNumber'),
        sent: partData(parts, 'panNumber'),
        path: ['businessKYCDetails', 'idNumber'],
      },
    ],
    // the PAN number is what tells: a new number on file came with its card
    carriesDocument: false,
  };
}

/**
 * What the profile read back says of the change. `before` is the profile the screen had: a
 * change whose every witness was already there tells nothing by its witnesses, so one that
 * carried a document (which the profile cannot show) stays unknown.
 */
export function readBack(
  after: Record<string, unknown> | undefined,
  change: SentChange,
  before?: Record<string, unknown>,
): ReadBack {
  if (!after || change.witnesses.length === 0) return 'unknown';
  if (!change.witnesses.every((witness) => matches(witness, after))) return 'notDone';
  const telling = before ? change.witnesses.filter((witness) => !matches(witness, before)) : [];
  if (telling.length === 0 && change.carriesDocument) return 'unknown';
  return 'done';
}

/** The profile as the back end has it now, by the given read; undefined when it cannot be read. */
export async function profileNow(
  read: () => Promise<unknown>,
): Promise<Record<string, unknown> | undefined> {
  try {
    const { status, data } = readAnswer(await read());
    return isSuccess(status) ? bodyRecord(data) : undefined;
  } catch {
    // no profile either: the caller says how the user can check
    return undefined;
  }
}

/** What the profile read back found of a change, with the profile when it could be read. */
export interface ProfileFound {
  finding: ReadBack;
  profile?: Record<string, unknown>;
}

/**
 * The look-up of a profile change whose answer was lost: the profile read back and held against
 * what the change sent (and the profile the screen had before it).
 */
export async function lookUpProfileChange(
  read: () => Promise<unknown>,
  change: SentChange,
  before?: Record<string, unknown>,
): Promise<ProfileFound> {
  const after = await profileNow(read);
  return { finding: readBack(after, change, before), profile: after };
}

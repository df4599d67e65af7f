import { heldDigest, type FoundRecord, type HeldDetail } from '@/app/kernel/kit';

import { ENROLMENT_ACTIONS as A, type SaveChange } from './enrolmentActions';
import type { MultipartPart } from './lubesActions';
import { at, normal, profileNow, sentParts, sentRecord, type SentChange } from './profileReadBack';

// What a held profile save keeps to read the profile back by: where each value it sent lives in
// the profile, and the value as a keyed digest (a bank account or an address is not written to
// the register as it is).

const PATH_JOIN = '.';
const LIST_JOIN = '|';

const parts = (payload: unknown): MultipartPart[] =>
  Array.isArray(payload) ? (payload as MultipartPart[]) : [];

// The saves whose every value the profile shows in one field of its own.
const SENT_OF: Readonly<Record<string, (payload: unknown) => SentChange>> = {
  [A.UPDATE_RETAILER_BANK_INFO]: (payload) => sentRecord('bankDetails', payload),
  [A.UPDATE_MECHANIC_BANK_INFO]: (payload) => sentRecord('bankDetails', payload),
  [A.UPDATE_MECHANIC_ADDRESS]: (payload) => sentRecord('addressDetails', payload),
  [A.UPDATE_RETAILER_BASIC_PROFILE]: (payload) => sentParts(parts(payload)),
  [A.UPDATE_MECHANIC_BASIC_PROFILE]: (payload) => sentParts(parts(payload)),
};

/**
 * The detail a save's look-up reads the profile back by; none when the profile cannot show the
 * save (a document, a value without a field of its own).
 */
export const savedWitnessDetail = (change: SaveChange): HeldDetail | undefined =>
  witnessDetailOf(SENT_OF[change.type]?.(change.payload));

/** The same for any change the profile shows: what it sent, where the profile keeps it. */
export function witnessDetailOf(sent: SentChange | undefined): HeldDetail | undefined {
  if (!sent || sent.carriesDocument || sent.witnesses.length === 0) return undefined;
  const paths: string[] = [];
  const values: string[] = [];
  for (const witness of sent.witnesses) {
    if (!witness.path || witness.path.some((step) => step.includes(LIST_JOIN))) return undefined;
    paths.push(witness.path.join(PATH_JOIN));
    values.push(heldDigest(normal(witness.sent)));
  }
  return { paths: paths.join(LIST_JOIN), values: values.join(LIST_JOIN) };
}

interface HeldWitness {
  path: string[];
  digest: string;
}

function heldWitnessesOf(detail: HeldDetail | undefined): HeldWitness[] | undefined {
  const { paths, values } = detail ?? {};
  if (typeof paths !== 'string' || typeof values !== 'string' || paths === '') return undefined;
  const pathList = paths.split(LIST_JOIN);
  const digests = values.split(LIST_JOIN);
  if (pathList.length !== digests.length) return undefined;
  return pathList.map((path, index) => ({
    path: path.split(PATH_JOIN),
    digest: digests[index] ?? '',
  }));
}

/**
 * What a profile read says of a held save: made when it shows every value sent, not made when it
 * shows another; undefined for an entry that kept nothing to read it by.
 */
export function profileShowsSave(
  profile: Record<string, unknown>,
  detail: HeldDetail | undefined,
): 'done' | 'notDone' | undefined {
  const witnesses = heldWitnessesOf(detail);
  if (!witnesses) return undefined;
  const shown = witnesses.every(
    ({ path, digest }) => heldDigest(normal(at(...path)(profile))) === digest,
  );
  return shown ? 'done' : 'notDone';
}

/** The look-up of a held save: the profile read again (`read`), held against what it kept. */
export async function lookUpHeldSave(
  read: () => Promise<unknown>,
  detail: HeldDetail | undefined,
): Promise<FoundRecord<Record<string, unknown>>> {
  if (!heldWitnessesOf(detail)) return 'unknown';
  const profile = await profileNow(read);
  if (!profile) return 'unknown';
  return profileShowsSave(profile, detail) ?? 'unknown';
}

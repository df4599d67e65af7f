import { array, object, type InferType } from 'yup';

import { idShape } from '@/services/api/answerShape';

import type { AliasChange } from '../account/aliasList';
import { loginKeyPair } from '../api/incCipher';
import { getENCMyProfileAPI } from '../api/incNamedApi';
import { openShapedAnswer } from '../api/openedAnswer';

import type { Finding } from './finding';

// The parts of the profile an alias lives in.
const PROFILE_SHAPE = object({
  profileBasicInfo: object({ customerCode: idShape(), aliasName: idShape() }).nullable().optional(),
  shipToList: array(object({ code: idShape(), aliasName: idShape() })).nullable(),
}).required();

export interface AliasFinding {
  finding: Finding;
  /** the profile read back, to be shown when the save went through */
  profile?: Record<string, unknown>;
}

/** The alias the profile holds for a code: the organisation's own, else a ship-to party's. */
function heldAlias(profile: InferType<typeof PROFILE_SHAPE>, code: string): string | undefined {
  const own = profile.profileBasicInfo;
  if (own?.customerCode === code) return String(own.aliasName ?? '');
  const party = profile.shipToList?.find((row) => row.code === code);
  return party ? String(party.aliasName ?? '') : undefined;
}

/**
 * Whether an alias save whose answer was lost went through: the profile is read back and each
 * changed code looked for. A save takes all its changes or none; anything else cannot be told.
 */
export async function lookUpAliases(changes: readonly AliasChange[]): Promise<AliasFinding> {
  let opened;
  try {
    opened = openShapedAnswer(
      await getENCMyProfileAPI(),
      loginKeyPair(),
      PROFILE_SHAPE,
      'inc.aliasLookup',
    );
  } catch {
    // no key pair to open the profile with
    return { finding: 'unknown' };
  }
  if (!opened.ok) return { finding: 'unknown' };
  const finding = findingIn(opened.record, changes);
  return finding === 'done' ? { finding, profile: opened.record } : { finding };
}

/** What a profile shows of an alias save: all its changes held, none, or not to be told. */
function findingIn(
  profile: InferType<typeof PROFILE_SHAPE>,
  changes: readonly AliasChange[],
): Finding {
  const held = changes.map((change) => heldAlias(profile, change.shipToPartyCode));
  if (changes.length === 0 || held.some((alias) => alias === undefined)) return 'unknown';
  const saved = held.filter((alias, index) => alias === changes[index]?.aliasName).length;
  if (saved === changes.length) return 'done';
  return saved === 0 ? 'notDone' : 'unknown';
}

/** What a profile read (opened already) shows of an alias save; 'unknown' for another shape. */
export function aliasFindingIn(profile: unknown, changes: readonly AliasChange[]): Finding {
  let checked;
  try {
    checked = PROFILE_SHAPE.validateSync(profile);
  } catch {
    return 'unknown';
  }
  return findingIn(checked, changes);
}

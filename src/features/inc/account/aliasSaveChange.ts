import {
  declareChange,
  liveWords,
  type HeldDetail,
  type HeldKey,
  type HeldRecord,
} from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import { updateAliasNameAPI } from '../api/incNamedApi';
import type { AliasesSavedBody } from '../api/incShapes';
import { aliasFindingIn, lookUpAliases } from '../outcome/aliasLookup';

import type { AliasChange } from './aliasList';

/** An alias save's answer, or what the look-up found: `profile` is the profile read back. */
export interface AliasesSaved {
  body: AliasesSavedBody;
  profile?: Record<string, unknown>;
}

const ALIAS_SAVE = 'inc.aliasSave';

const codesOf = (changes: readonly AliasChange[]): string =>
  changes
    .map((change) => change.shipToPartyCode)
    .sort()
    .join(' ');

/** The aliases a save would change, as the register holds them: the codes it names. */
export const aliasSaveKey = (changes: readonly AliasChange[]): HeldKey => ({
  change: ALIAS_SAVE,
  account: '',
  record: codesOf(changes),
});

// Each alias asked for is kept under its code, so the look-up reads it back after a restart.
const ALIAS_FIELD = 'alias:';

const detailOfChanges = (changes: readonly AliasChange[]): HeldDetail =>
  Object.fromEntries(
    changes.map((change) => [`${ALIAS_FIELD}${change.shipToPartyCode}`, change.aliasName]),
  );

/** The changes a held entry kept; undefined when it kept none. */
function changesOf(detail: HeldDetail): AliasChange[] | undefined {
  const changes = Object.entries(detail).flatMap(([field, aliasName]) =>
    field.startsWith(ALIAS_FIELD) && typeof aliasName === 'string'
      ? [{ shipToPartyCode: field.slice(ALIAS_FIELD.length), aliasName }]
      : [],
  );
  return changes.length > 0 ? changes : undefined;
}

/** The aliases a save asked for, as its note names them; none for an alias emptied. */
const namedOf = (changes: readonly AliasChange[]): { named?: string } => {
  const names = changes.map((change) => change.aliasName).filter((name) => name !== '');
  return names.length > 0 ? { named: names.join(', ') } : {};
};

/**
 * A save of aliases, held by the codes it names while nobody could confirm it, so a second save
 * of those codes waits for the first one's end. Its look-up reads the profile back.
 */
export const aliasSaveChange = declareChange<
  AliasChange[],
  AliasesSaved,
  Awaited<ReturnType<typeof updateAliasNameAPI>>
>({
  change: ALIAS_SAVE,
  about: (changes) => ({ account: '', record: codesOf(changes) }),
  // one code of a held save is held with it
  touches: (changes): HeldRecord[] =>
    changes.map((change) => ({ account: '', record: change.shipToPartyCode })),
  send: (changes) => updateAliasNameAPI({ shipToList: changes }),
  read: (body): AliasesSaved => ({ body }),
  detailOf: detailOfChanges,
  find: async ({ detail }) => {
    const changes = changesOf(detail);
    if (!changes) return 'unknown';
    const found = await lookUpAliases(changes);
    return found.profile
      ? {
          finding: found.finding,
          record: { body: {}, profile: found.profile },
          ...namedOf(changes),
        }
      : found.finding;
  },
  words: liveWords(() => ({
    done: '',
    found: tsInc('ALIAS_OUTCOME_DONE'),
    // the placeholder passes the table untouched: the note puts the record's name in
    foundNamed: tsInc('ALIAS_OUTCOME_FOUND_NAMED', { named: '{{named}}' }),
    notFound: tsInc('ALIAS_OUTCOME_NOT_DONE'),
    cannotTell: tsInc('ALIAS_OUTCOME_UNKNOWN'),
  })),
});

/** A read of the profile ends the hold of a save it shows taken (naming the alias), or not. */
export const aliasesShown = aliasSaveChange.shownBy<unknown>((profile, entry) => {
  const changes = changesOf(entry.detail ?? {});
  if (!changes) return undefined;
  const finding = aliasFindingIn(profile, changes);
  if (finding === 'unknown') return undefined;
  return finding === 'done' ? { shown: 'done', ...namedOf(changes) } : finding;
});

// What the account pages read from the I&C back end, so the pages themselves hold no request.

import { sendForOutcome, type Outcome } from '@/app/kernel/kit';
import { asRecord, textOf, type DataRecord } from '@/shared/utils/records';

import { openIncAnswer } from '../api/incCipher';
import { getENCIncBannerAPI, getProfileDetails, updateAliasNameAPI } from '../api/incNamedApi';
import { okBody } from '../api/incRequest';
import { lookUpAliases } from '../outcome/aliasLookup';

import type { AliasesSavedBody } from '../api/incShapes';

import type { AliasChange } from './aliasList';

/** The customer's profile (area manager, coordinator); none unless it was answered 200. */
export async function fetchSupportContacts(): Promise<DataRecord | undefined> {
  return okBody(await getProfileDetails());
}

/** The dashboard record, opened with the signed-in keys; raises when it cannot be opened. */
export async function fetchIncDashboard(keys: unknown): Promise<DataRecord> {
  const answer = await getENCIncBannerAPI();
  const { keyString, ivString } = asRecord(keys);
  return asRecord(
    openIncAnswer(answer, { keyString: textOf(keyString), ivString: textOf(ivString) }),
  );
}

/** An alias save's answer, or what the look-up found: `profile` is the profile read back. */
export interface AliasesSaved {
  body: AliasesSavedBody;
  profile?: DataRecord;
}

type AliasSaveAnswer = Awaited<ReturnType<typeof updateAliasNameAPI>>;

/** Saves aliases; a lost answer is looked up in the profile read back. */
export const saveAliases = (changes: AliasChange[]): Promise<Outcome<AliasesSaved>> =>
  sendForOutcome<AliasesSaved, AliasSaveAnswer>({
    send: () => updateAliasNameAPI({ shipToList: changes }),
    read: (body): AliasesSaved => ({ body }),
    find: async () => {
      const found = await lookUpAliases(changes);
      return found.profile
        ? { finding: found.finding, record: { body: {}, profile: found.profile } }
        : found.finding;
    },
  });

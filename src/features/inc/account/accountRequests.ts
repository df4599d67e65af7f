// What the account pages read from the I&C back end, so the pages themselves hold no request.

import { asRecord, textOf, type DataRecord } from '@/shared/utils/records';

import { openIncAnswer } from '../api/incCipher';
import { getENCIncBannerAPI, getProfileDetails } from '../api/incNamedApi';
import { okBody } from '../api/incRequest';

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

import {
  doneOutcome,
  sendAwaited,
  unknownOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { solvoActions } from '@/app/store';
import { readBannerPage, readFaq, readMediaByPage } from '@/app/store/reads';

import { isRecord } from '@/shared/utils/records';

import type { Banner } from '../types';
import { placeholderBanners } from '../utils/bannerPlaceholder';

// The home's reads whose caller draws what comes back: each hands its value back, or refused
// when there is nothing to draw (the failure, if any, was told where it arrived).

type Body = Record<string, unknown>;

/**
 * The banners of a page: the stored list, the fetched one, or the placeholders when the page
 * has none. The query goes to the server as given.
 */
export const readBanners = async (
  dispatch: RequestDispatch,
  query: { pageId: string },
): Promise<Outcome<Banner[]>> => {
  const outcome = await readBannerPage(dispatch, query);
  if (outcome.kind !== 'done')
    return outcome.kind === 'refused' ? outcome : unknownOutcome('unknown');
  const banners = outcome.record.flatMap(bannerOf);
  return doneOutcome(banners.length === 0 ? placeholderBanners() : banners);
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// The page answers its banners as records; the fields a banner is drawn by are read as what
// they are, and anything that is no record is no banner.
function bannerOf(entry: unknown): Banner[] {
  if (!isRecord(entry)) return [];
  return [
    {
      ...entry,
      code: textOf(entry.code),
      downloadURL: textOf(entry.downloadURL),
      downloadUrl: textOf(entry.downloadUrl),
      redirectUrl: textOf(entry.redirectUrl),
      hasTermsAndConditions: flagOf(entry.hasTermsAndConditions),
      acceptedTnC: flagOf(entry.acceptedTnC),
      token: textOf(entry.token),
      hasScanner: flagOf(entry.hasScanner),
      // only the placeholder carries a picture of the app's own
      image: undefined,
    },
  ];
}

// Read by the other programmes too: the global store's own.
export { readFaq, readMediaByPage };

/** The home's video status. */
export const readVideoStatus = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_VIDEO_STATUS, undefined);

/** The NFR token. */
export const readNfrToken = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GTE_NFR_TOKEN, undefined);

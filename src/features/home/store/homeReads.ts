import { doneOutcome, sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { solvoActions } from '@/app/store';
import { readBannerPage, readFaq, readMediaByPage } from '@/app/store/reads';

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
): Promise<Outcome<unknown[]>> => {
  const outcome = await readBannerPage(dispatch, query);
  return outcome.kind === 'done' && outcome.record.length === 0
    ? doneOutcome(placeholderBanners())
    : outcome;
};

// Read by the other programmes too: the global store's own.
export { readFaq, readMediaByPage };

/** The home's video status. */
export const readVideoStatus = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_VIDEO_STATUS, undefined);

/** The NFR token. */
export const readNfrToken = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GTE_NFR_TOKEN, undefined);

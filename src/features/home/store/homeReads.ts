import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { solvoActions } from '@/app/store';

// The home's reads whose caller draws what comes back: each hands its value back, or refused
// when there is nothing to draw (the failure, if any, was told where it arrived).

type Body = Record<string, unknown>;

/**
 * The banners of a page: the stored list, the fetched one, or the placeholders when the page
 * has none. The query goes to the server as given.
 */
export const readBanners = (
  dispatch: RequestDispatch,
  query: { pageId: string },
): Promise<Outcome<unknown[]>> =>
  sendAwaited<{ pageId: string }, unknown[]>(dispatch, solvoActions.GET_BANNER_DATA, query);

/** A FAQ page in a locale (English unless given): the stored list, or the fetched one. */
export const readFaq = (
  dispatch: RequestDispatch,
  query: { pageID: string; locale?: string } & Body,
): Promise<Outcome<unknown>> =>
  sendAwaited<Body, unknown>(dispatch, solvoActions.SOLVO_GET_APP_FAQ, query);

/** The first media record of a page. */
export const readMediaByPage = (
  dispatch: RequestDispatch,
  pageName: string,
): Promise<Outcome<unknown>> =>
  sendAwaited<string, unknown>(dispatch, solvoActions.GET_MEDIA_DATA_BY_PAGE_NAME, pageName);

/** The home's video status. */
export const readVideoStatus = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_VIDEO_STATUS, undefined);

/** The NFR token. */
export const readNfrToken = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GTE_NFR_TOKEN, undefined);

import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import { actions } from './solvoActions';

// The app-wide pages' reads any programme may draw from, the home's saga answering them: each
// hands its value back, or refused when there is nothing to draw (the failure, if any, was told
// where it arrived).

type Body = Record<string, unknown>;

/** A page's banners, the stored list or the fetched one; empty when the page has none. */
export const readBannerPage = (
  dispatch: RequestDispatch,
  query: { pageId: string } & Body,
): Promise<Outcome<unknown[]>> =>
  sendAwaited<{ pageId: string } & Body, unknown[]>(dispatch, actions.GET_BANNER_DATA, query);

/** A FAQ page in a locale (English unless given): the stored list, or the fetched one. */
export const readFaq = (
  dispatch: RequestDispatch,
  query: { pageID: string; locale?: string } & Body,
): Promise<Outcome<unknown>> =>
  sendAwaited<Body, unknown>(dispatch, actions.SOLVO_GET_APP_FAQ, query);

/** The first media record of a page. */
export const readMediaByPage = (
  dispatch: RequestDispatch,
  pageName: string,
): Promise<Outcome<unknown>> =>
  sendAwaited<string, unknown>(dispatch, actions.GET_MEDIA_DATA_BY_PAGE_NAME, pageName);

/** The privacy and terms pages' media records, kept for the run. */
export const readPrivacyData = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, actions.GET_PRIVACY_DATA, undefined);

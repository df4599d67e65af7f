/*
 * Renders the request list against a test store and plays the server by dispatching success
 * actions by hand. The helper records the types of the actions the screen sends, so the tests can
 * check when the list is requested and reset. Covered are the empty, unread and filled lists, the
 * payment link and the clean-up on unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __getOpenedURLs, __setCanOpenURL } from '@/platform/linking/fake';
import { tsLpg } from '@/shared/i18n';

import { LPG_LINKS } from '../constants/lpgLinks';
import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import MyRequests from './MyRequests';

/**
 * Mounts the screen and returns its view, the recorded action types and a function that answers
 * the request.
 */
async function openList() {
  const lpgStore = createLpgTestStore();
  const types: string[] = [];
  // Taken before the spy replaces it: the mock forwards to this original, and calling
  // lpgStore.dispatch there would recurse.
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation(((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as never);
  const view = await renderLpgScreen(<MyRequests />, { lpgStore });
  // Uses the original dispatch, so an answer reaches the reducer without appearing among the types
  // the screen sent.
  const answer = (body: unknown) =>
    act(() => {
      dispatch({ type: T.SERVICE_STATUS_CHECK_SUCCESS, payload: body } as never);
    });
  return { view, types, answer };
}

describe('the request list', () => {
  it('asks on arrival and shows the two empty lines for an answer without data', async () => {
    const { types, answer } = await openList();
    expect(types).toContain(T.SERVICE_STATUS_CHECK_REQUEST);
    // Nothing has been answered yet, so the screen must not claim that the list is empty.
    expect(screen.queryByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeNull();
    await answer({ returnCode: 200 });
    expect(screen.getByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeTruthy();
    expect(screen.getByText(tsLpg('SERVICE_REQUEST_EMPTY_2'))).toBeTruthy();
  });

  // "Nothing to show yet — Tap Create" for a list that never came invites the duplicate.
  it('says a list that could not be read was not read, and reads it again on TRY AGAIN', async () => {
    const { types, answer } = await openList();
    // A success without any body counts as unread, unlike { returnCode: 200 }, which counts as an
    // empty list.
    await answer(undefined);
    expect(screen.queryByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeNull();
    expect(screen.getByText(tsLpg('DATA_NOT_FETCHED_TRY_AGAIN'))).toBeTruthy();
    const asked = () => types.filter((type) => type === T.SERVICE_STATUS_CHECK_REQUEST).length;
    // One request from arrival; the press on TRY AGAIN below must bring it to two.
    expect(asked()).toBe(1);
    await fireEvent.press(screen.getByText(tsLpg('GAS_BOOKING_TRY_AGAIN')));
    expect(asked()).toBe(2);
    await answer({ data: [{ serviceReqID: 'MS9', serviceRequestType: '2', statusCode: 1 }] });
    expect(screen.queryByText(tsLpg('DATA_NOT_FETCHED_TRY_AGAIN'))).toBeNull();
    expect(screen.getByText(`${tsLpg('SERVICE_REQUEST_ID')}MS9`)).toBeTruthy();
  });

  it('shows each request with its dates and status, and a pending second cylinder pays', async () => {
    __setCanOpenURL(true);
    const { answer } = await openList();
    await answer({
      data: [
        {
          serviceReqID: 'DB1',
          serviceRequestType: 1,
          statusCode: '0',
          createdDate: '2026-05-01 10:00:00',
        },
        {
          serviceReqID: 'MS2',
          serviceRequestType: '2',
          statusCode: 1,
          addl1: '1',
          closedOn: '2026-05-03 09:00:00',
        },
      ],
    });
    expect(screen.getByText(`${tsLpg('SERVICE_REQUEST_ID')}DB1`)).toBeTruthy();
    // The time is cut off: '2026-05-01 10:00:00' is shown as 2026-05-01.
    expect(screen.getByText(`${tsLpg('SERVICE_REQUEST_OPEN_DATE')}: 2026-05-01`)).toBeTruthy();
    expect(screen.getByText(`${tsLpg('SERVICE_REQUEST_CLOSE_DATE')}: 2026-05-03`)).toBeTruthy();
    expect(screen.getByText(tsLpg('MECHANIC_SERVICE_TYPE_STOVE'))).toBeTruthy();
    expect(screen.getByText(tsLpg('SERVICE_STATUS_CLOSE'))).toBeTruthy();
    // Two cards are on screen but only DB1, type 1 with status '0', offers payment; MS2 does not.
    expect(screen.getAllByText(tsLpg('SERVICE_REQUEST_PAY'))).toHaveLength(1);
    await fireEvent.press(screen.getByText(tsLpg('SERVICE_REQUEST_PAY')));
    await waitFor(() => expect(__getOpenedURLs()).toEqual([LPG_LINKS.PAYMENT]));
  });

  it('empties the list when it goes away', async () => {
    const { view, types } = await openList();
    // Marks where the unmount begins, so a reset sent earlier could not satisfy the check.
    const before = types.length;
    await view.unmount();
    expect(types.slice(before)).toContain(T.SERVICE_STATUS_CHECK_RESET);
  });
});

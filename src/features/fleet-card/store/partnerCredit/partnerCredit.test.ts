/*
 * Runs the partner-credit family in a test store against mocked HTTP, from the dispatched action
 * to the stored state or the returned outcome. Reads are dispatched and their effect is awaited in
 * the state; changes are awaited through the promise they return. Requests are checked as they
 * were sent, by address and body, which covers the encoding and the choice of fields too.
 */
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentBody, startFamilyStore } from '../familyTestKit';

import {
  fetchCardDetails,
  fetchCardsList,
  partnerCreditFamily,
  updatePartnerCard,
  updatePriority,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
// Each test starts its own kit and ends it, since the `[0]` look-ups and the count of posts rely
// on seeing that test's requests alone.
beforeEach(() => {
  kit = startFamilyStore([partnerCreditFamily]);
});
afterEach(() => kit.done());

it('a card search runs without the loader and still hides it', async () => {
  kit.http
    .onGet(new RegExp(ROVANTA.GET_PARTNER_CREDIT_CARDS))
    .reply(200, { cards: [{ cardNumber: 'C1' }] });
  kit.store.dispatch(fetchCardsList({ accountId: 'FA1', page: 0, offSet: 10, searchText: '12' }));
  await waitFor(() =>
    expect(kit.state().partnerCreditManagement?.partnerCreditDetails).toEqual({
      cards: [{ cardNumber: 'C1' }],
    }),
  );
  // The search text `12` made the request silent, so nothing showed the loader, yet the closing
  // hide still ran.
  expect(kit.loader.calls()).toEqual([false]);
});

it('asks for card details by card only and stores the first entry', async () => {
  kit.http.onGet(new RegExp(ROVANTA.GET_CARD_DETAILS)).reply(200, {
    fleetCardDetailsList: [{ fleetCardId: 'C1' }, { fleetCardId: 'C2' }],
  });
  kit.store.dispatch(fetchCardDetails({ accountId: 'FA1', cardId: 'C 1' }));
  await waitFor(() =>
    expect(kit.state().partnerCreditManagement?.cardDetails).toEqual({ fleetCardId: 'C1' }),
  );
  // The dispatched `accountId` is absent because only `fields` and `id` are sent; the space in `C
  // 1` must come out as `%20`.
  expect(sentUrl(kit.http.history.get?.[0])).toBe(
    `${ROVANTA.GET_CARD_DETAILS}?fields=DEFAULT&id=C%201`,
  );
});

it('sends the wallet priority in the encoded query with an empty body, and hands back done', async () => {
  kit.http.onPost(new RegExp(ROVANTA.RV_UPDATE_PRIORITY)).reply(200, {});
  const outcome = await updatePriority(kit.store.dispatch, {
    accountId: 'FA&1',
    priority1: 'CMS',
    priority2: 'CARD',
  });
  // The reply `{}` has no message, so the record carries an empty string and the change still
  // counts as done.
  expect(outcome).toEqual({ kind: 'done', record: { message: '' } });
  expect(sentUrl(kit.http.history.post?.[0])).toBe(
    `${ROVANTA.RV_UPDATE_PRIORITY}?priority1=CMS&priority2=CARD&accountId=FA%261`,
  );
  expect(sentBody(kit.http, 'post')).toEqual({});
  // the screen tells the outcome, not the worker
  expect(kit.snack.showSuccess).not.toHaveBeenCalled();
});

describe('a card update', () => {
  it('hands back the server words of a saved card', async () => {
    kit.http.onPost(ROVANTA.RV_UPDATE_CARD).reply(200, { message: 'Card updated' });
    const outcome = await updatePartnerCard(kit.store.dispatch, { fleetCardId: 'C1' });
    expect(outcome).toEqual({ kind: 'done', record: { message: 'Card updated' } });
    expect(sentBody(kit.http, 'post')).toEqual({ fleetCardId: 'C1' });
  });

  it.each([
    ['only field errors', refusal('Bad limit', { subject: 'dailyLimit' }), 'Bad limit'],
    ['an error without a subject', refusal('Not allowed'), 'Not allowed'],
  ])('refused with %s is refused in the first message', async (_case, body, words) => {
    kit.http.onPost(ROVANTA.RV_UPDATE_CARD).reply(400, body);
    const outcome = await updatePartnerCard(kit.store.dispatch, { fleetCardId: 'C1' });
    expect(outcome).toEqual({ kind: 'refused', words });
    expect(kit.errors()).toEqual([]);
  });

  // A page with status 200 does not fit the reply shape, so it says as little about the save as a
  // broken connection does.
  it.each([
    ['lost', () => kit.http.onPost(ROVANTA.RV_UPDATE_CARD).networkError()],
    ['answered with a page', () => kit.http.onPost(ROVANTA.RV_UPDATE_CARD).reply(200, '<html>')],
  ])('whose answer was %s cannot be told, and is sent once', async (_case, cut) => {
    cut();
    const outcome = await updatePartnerCard(kit.store.dispatch, { fleetCardId: 'C1' });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    // A second post could repeat a change that had already reached the server.
    expect(kit.http.history.post).toHaveLength(1);
  });
});

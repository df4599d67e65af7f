import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentBody, startFamilyStore } from '../familyTestKit';

import {
  fetchCardDetails,
  fetchCardsList,
  partnerCreditFamily,
  updateCardDetailsRequest,
  updatePriorityRequest,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([partnerCreditFamily]);
});
afterEach(() => kit.done());

it('a card search runs without the loader and still hides it', async () => {
  kit.http.onGet(new RegExp(ROVANTA.GET_PARTNER_CREDIT_CARDS)).reply(200, { cards: [1] });
  kit.store.dispatch(fetchCardsList({ accountId: 'FA1', page: 0, offSet: 10, searchText: '12' }));
  await waitFor(() =>
    expect(kit.state().partnerCreditManagement?.partnerCreditDetails).toEqual({ cards: [1] }),
  );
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
  expect(sentUrl(kit.http.history.get?.[0])).toBe(
    `${ROVANTA.GET_CARD_DETAILS}?fields=DEFAULT&id=C%201`,
  );
});

it('sends the wallet priority in the encoded query with an empty body', async () => {
  kit.http.onPost(new RegExp(ROVANTA.RV_UPDATE_PRIORITY)).reply(200, {});
  kit.store.dispatch(
    updatePriorityRequest({ accountId: 'FA&1', priority1: 'CMS', priority2: 'CARD' }),
  );
  await waitFor(() => expect(kit.snack.showSuccess).toHaveBeenCalled());
  expect(sentUrl(kit.http.history.post?.[0])).toBe(
    `${ROVANTA.RV_UPDATE_PRIORITY}?priority1=CMS&priority2=CARD&accountId=FA%261`,
  );
  expect(sentBody(kit.http, 'post')).toEqual({});
});

describe('a refused card update', () => {
  it('with only field errors goes back through errorCb', async () => {
    kit.http
      .onPost(ROVANTA.RV_UPDATE_CARD)
      .reply(400, refusal('Bad limit', { subject: 'dailyLimit' }));
    const errorCb = jest.fn();
    kit.store.dispatch(updateCardDetailsRequest({ fleetCardId: 'C1' }, undefined, errorCb));
    await waitFor(() => expect(errorCb).toHaveBeenCalledWith({ dailyLimit: 'Bad limit' }));
    expect(kit.errors()).toEqual([]);
  });

  it('with an error without a subject shows the first message', async () => {
    kit.http.onPost(ROVANTA.RV_UPDATE_CARD).reply(400, refusal('Not allowed'));
    const errorCb = jest.fn();
    kit.store.dispatch(updateCardDetailsRequest({ fleetCardId: 'C1' }, undefined, errorCb));
    await waitFor(() => expect(kit.errors()).toEqual(['Not allowed']));
    expect(errorCb).not.toHaveBeenCalled();
  });
});

/*
 * Sends the four wallet requests through a mocked HTTP layer and checks that each posts to its own
 * path and hands back the status and body of the reply. Each case has its own kit, started before
 * it and finished after it.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { startCardsKit, type CardsKit } from '../cardsTestKit';

import {
  getWalletBalance,
  postTransferCardWalletBalance,
  postWalletTransferApiRequest,
  validateRecipientAPI,
} from './walletApi';

const { MILVO } = RETAIL_API;

let kit: CardsKit;
beforeEach(() => {
  kit = startCardsKit();
});
afterEach(() => kit.done());

// The loyalty card's wallet calls go to its own paths, never the fleet card's.
it.each([
  ['the balance', '/retail/v2/kavo/milvo/wallet/balance', getWalletBalance, { cmsBalance: 1 }],
  [
    'a card transfer',
    '/retail/v2/kavo/milvo/wallet/transfer',
    postTransferCardWalletBalance,
    { transactionId: 'T1' },
  ],
  ['a recipient check', MILVO.VALIDATE_RECIPIENT, validateRecipientAPI, { name: 'A' }],
  [
    'a transfer to a customer',
    MILVO.WALLET_TRANSFER_API,
    postWalletTransferApiRequest,
    { transactionId: 'T2' },
  ],
] as const)('posts %s to its path', async (_case, path, send, body) => {
  kit.http.onPost(path).reply(200, body);
  const answer = (await send({ accountId: 'M1' })) as { status?: number; data?: unknown };
  expect(answer).toMatchObject({ status: 200, data: body });
  // Comparing the whole list of URLs fails on a second post as well as on a wrong path.
  expect(kit.http.history.post?.map((sent) => sent.url)).toEqual([path]);
});

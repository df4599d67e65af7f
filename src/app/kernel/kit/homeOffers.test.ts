/*
 * Offers loaders to the home by name and takes them back, checking when each loader runs. The
 * offers sit in one map that lasts for the whole test file, so the refusal relies on no test
 * offering `lubesKycDialogs`.
 */
import type { LoyaltyCardOffer } from '@/features/loyalty-card/home/homeOfferTypes';

import { offerToHome, takeHomeOffer } from './homeOffers';

const offer = (label: string): LoyaltyCardOffer => ({
  dashboard: () => Promise.resolve({ status: 200, data: label }),
  checkRecharge: () => Promise.resolve({ open: 'nothing' }),
});

describe('home offers', () => {
  it('refuses a piece no plug offers, naming it', async () => {
    await expect(takeHomeOffer('lubesKycDialogs')).rejects.toThrow('lubesKycDialogs');
  });

  it('loads the latest offer of a name only when the home takes it', async () => {
    const first = jest.fn(() => Promise.resolve(offer('first')));
    const second = jest.fn(() => Promise.resolve(offer('second')));
    offerToHome('loyaltyCard', first);
    offerToHome('loyaltyCard', second);
    // An offer only stores the function; calling it here would load the code before its first use.
    expect(second).not.toHaveBeenCalled();

    const taken = await takeHomeOffer('loyaltyCard');

    // The label tells the two offers apart: `second` shows the later one took the name over.
    await expect(taken.dashboard('A1')).resolves.toEqual({ status: 200, data: 'second' });
    expect(first).not.toHaveBeenCalled();
  });
});

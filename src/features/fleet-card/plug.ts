// What the app's first bundle takes of the fleet card: its routes. Everything else, the store
// included, comes with the mini-app's chunk.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';
import { registerFailureRouting } from '@/services/errors/lists';

// The mini-app and its KYC page of the signed-in stack come in one piece on the first visit of
// one of them.
const rovantaScreens = () => import('./frame/rovantaScreens');

/** The fleet-card routes of the signed-in stack. */
export const fleetCardRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.rovantaApp,
      load: () => rovantaScreens().then((m) => m.RetailRoutes),
      options: { gestureEnabled: false },
    },
    {
      name: SCREENS.KYCStatusRestriction,
      load: () => rovantaScreens().then((m) => m.KYCStatusRestriction),
    },
  ],
};

// These requests tell their failures on their own screens: the card-fee payment behind the OTP
// its refusal, the wallet, the bulk limits and the vouchers theirs.
registerFailureRouting({
  callerHandles: [
    '/retail/v2/kavo/rovanta/wallet/balance',
    '/retail/v2/kavo/rovanta/wallet/transfer',
    // the chosen cards' read: the transfer and the limits say a failed read beside their forms
    '/retail/v2/kavo/rovanta/cards/selected',
    '/retail/v2/kavo/rovanta/cardsOrder/pay',
    '/retail/v2/kavo/rovanta/register/cardsLimitBulkUpload',
    '/retail/v2/kavo/rovanta/tapzo/voucher/cancel',
    '/retail/v2/kavo/rovanta/tapzo/voucher/create',
    // the contact change tells its refusals beside its form
    '/retail/v2/kavo/customer/enc/validateuseraccount',
    '/retail/v2/kavo/rovanta/register/enc/changefasusermobile',
  ],
});

// The failure lists as the features' plugs register them. In the app every plug has loaded
// before a signed-in request is sent; a test of one feature's screens loads no plug, so the
// set-up registers these for every test. `services/errors/lists.test.ts` holds the plugs to this.
import type * as Lists from '@/services/errors/lists';

export const PLUGS_FAILURE_ROUTING: Readonly<Record<string, Lists.FailureRouting>> = {
  auth: {
    callerHandles: ['/kavoservices/v2/kavo/user/otp/send'],
    passThrough: ['/kavoservices/v2/kavo/nfr/token'],
  },
  'fleet-card': {
    callerHandles: [
      '/retail/v2/kavo/rovanta/wallet/balance',
      '/retail/v2/kavo/rovanta/wallet/transfer',
      '/retail/v2/kavo/rovanta/cards/selected',
      '/retail/v2/kavo/rovanta/cardsOrder/pay',
      '/retail/v2/kavo/rovanta/register/cardsLimitBulkUpload',
      '/retail/v2/kavo/rovanta/tapzo/voucher/cancel',
      '/retail/v2/kavo/rovanta/tapzo/voucher/create',
      '/retail/v2/kavo/customer/enc/validateuseraccount',
      '/retail/v2/kavo/rovanta/register/enc/changefasusermobile',
    ],
  },
  home: {
    callerHandles: [
      '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails',
      '/kavoservices/v2/kavo/rovanta/tnc/acceptkavotnc',
      '/retail/v2/kavo/rovanta/account/dashboard/dropdowns',
      '/retail/v2/kavo/rovanta/account/dashboard/wallet/summary',
    ],
    backDisabled: ['/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE'],
  },
  inc: {
    callerHandles: [
      '/incservices/v2/inc/users/current/indents/create?',
      '/incservices/v2/inc/users/current/price/simulate?',
    ],
  },
  locator: {
    callerHandles: ['retail/v2/kavo/retail/rolocators'],
    passThrough: ['/retail/v2/kavo/retail/rolocators'],
  },
  lubricants: {
    callerHandledUnit: { unit: 'lubes', routed: ['/lubes/v2/kavo/customers/customer'] },
  },
};

/** Registers the plugs' lists in the module registry the test now uses. */
export function registerPlugsFailureRouting(): void {
  // Looked up at each call, so a test that called jest.resetModules gets them in its new lists.
  const lists = jest.requireActual<typeof Lists>('@/services/errors/lists');
  Object.values(PLUGS_FAILURE_ROUTING).forEach((routing) => lists.registerFailureRouting(routing));
}

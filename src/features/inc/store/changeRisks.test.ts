import { tsInc } from '@/shared/i18n';

import { lossBookingChange } from '../delivery-confirmation/lossBookingChange';
import { indentChange } from '../indents/detail/indentChange';
import { invoiceRequestChange } from '../reports/invoiceRequestChange';
import { supportRequestChange } from '../support/supportRequestChange';

import { indentCreateChange } from './indentCreateChange';
import { tripPlanChange } from './tripPlanChange';

// "Send anyway" names what sending again risks: every I&C change that creates a record (or
// lasts) says it in words of its own, never its could-not-tell words.
describe('what sending an I&C change again risks', () => {
  it.each([
    ['an indent create', indentCreateChange, 'CREATE_RISK'],
    ['a trip plan change', tripPlanChange, 'TRIP_RISK'],
    ['an invoice request', invoiceRequestChange, 'INVOICE_REQUEST_RISK'],
    ['a service request', supportRequestChange, 'SUPPORT_RISK'],
    ['an indent change', indentChange, 'CHANGE_RISK'],
    ['a loss booking', lossBookingChange, 'DC_RISK'],
  ])('%s names its own risk', (_case, declared, key) => {
    expect(declared.risk).toBe(tsInc(key));
    expect(declared.risk).not.toBe(declared.words.cannotTell);
    expect(declared.risk).not.toBe(key);
  });
});

import { runSaga } from 'redux-saga';

import type { PGPaymentConfirmation, PGPaymentOutcome } from './paymentGatewayActions';
import { confirm } from './paymentGatewaySaga';

/** Sends a kept confirmation to the back end once more, outside any store; its outcome. */
export const confirmAgain = (confirmation: PGPaymentConfirmation): Promise<PGPaymentOutcome> =>
  runSaga({}, confirm, confirmation).toPromise<PGPaymentOutcome>();

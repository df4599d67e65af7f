import { createCardPaymentReducer } from '@/features/cards-common';

import { cardPaymentTypes } from './actions';

export { cardPaymentInitialState, type CardPaymentState } from '@/features/cards-common';

// A load starts from an empty record, so the screen shows the route's record meanwhile, and a
// partial answer (a balance after a recharge) is merged into the record.
export const cardPaymentReducer = createCardPaymentReducer(cardPaymentTypes, { clearOnLoad: true });

import { createCardPaymentReducer } from '@/features/cards-common';

import { mvCardPaymentTypes } from './actions';

export { cardPaymentInitialState, type CardPaymentState } from '@/features/cards-common';

// A new summary replaces the record whole: an earlier order's choice and result go with it.
export const cardPaymentReducer = createCardPaymentReducer(mvCardPaymentTypes);

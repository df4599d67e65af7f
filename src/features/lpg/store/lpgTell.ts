import { makeTeller } from '@/app/kernel/kit';

import type { ToastType } from '../constants/lpgScreenTables';

import {
  clearModalAction,
  setModalAction,
  showToast,
  type LpgModalRecord,
  type LpgTellAction,
} from './lpgCommonActions';

/**
 * LPG's teller: the action that puts a message where LPG's frame draws it, the bar as the
 * store's toast (in LPG's upper-case kinds) and the dialog as the store's one modal. Dispatch it,
 * or put it from a worker.
 */
export const lpgTell = makeTeller<LpgModalRecord, LpgTellAction>({
  bar: ({ kind, text, close }) =>
    showToast({
      message: text,
      type: kind.toUpperCase() as ToastType,
      ...(close === undefined ? {} : { closeIcon: close }),
    }),
  dialog: setModalAction,
  dismiss: clearModalAction,
});

import type { BarMessage } from '@/app/kernel/kit';

import type { ToastType } from '../constants/lpgScreenTables';

import { showToast, type LpgTellAction } from './lpgCommonActions';

/**
 * LPG's teller: the bar as the store's toast, in LPG's upper-case kinds. Dispatch it, or put it
 * from a worker. Dialogs are the screens' own (see LpgDialogHost).
 */
export const lpgTell = ({ kind, text, close }: BarMessage): LpgTellAction =>
  showToast({
    message: text,
    type: kind.toUpperCase() as ToastType,
    ...(close === undefined ? {} : { closeIcon: close }),
  });

import { makeTeller, type Message, type Teller } from '@/app/kernel/kit/tell';

import {
  closeSolvoModal,
  showSolvoModal,
  type SolvoPopupOptions,
} from './dialog/solvoModalService';
import { snackbarRef } from './snackbar/snackbarService';

export type ShellMessage = Message<SolvoPopupOptions>;

/**
 * Tells the user on the app's own overlays: a bar message on the one snack bar, a dialog on the
 * app dialog. Dropped while no host is mounted (the splash), as the hosts' services do.
 */
export const tell: Teller<SolvoPopupOptions, void> = makeTeller({
  bar: ({ kind, text, close }) => {
    const host = snackbarRef.current;
    if (kind === 'error') host?.showError(text, close);
    else if (kind === 'warning') host?.showWarning(text, close);
    else host?.showSuccess(text, close);
  },
  dialog: (record: SolvoPopupOptions) => showSolvoModal(record),
  dismiss: closeSolvoModal,
});

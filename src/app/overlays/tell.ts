import { makeTeller, type Message, type Teller } from '@/app/kernel/kit/tell';

import {
  closeSolvoModal,
  showSolvoModal,
  type SolvoPopupOptions,
} from './dialog/solvoModalService';
import { showError, showSuccess, showWarning } from './snackbar/snackbarService';

export type ShellMessage = Message<SolvoPopupOptions>;

/**
 * Tells the user on the app's own overlays: a bar message on the one snack bar, a dialog on the
 * app dialog. Dropped while no host is mounted (the splash), as the hosts' services do.
 */
export const tell: Teller<SolvoPopupOptions, void> = makeTeller({
  bar: ({ kind, text, close }) => {
    const show = kind === 'error' ? showError : kind === 'warning' ? showWarning : showSuccess;
    // without a close flag the bar keeps its own default
    if (close === undefined) show(text);
    else show(text, close);
  },
  dialog: (record: SolvoPopupOptions) => showSolvoModal(record),
  dismiss: closeSolvoModal,
});

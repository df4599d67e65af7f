import { useState } from 'react';

import { toggleForceUpdateWarningModal } from '@/app/store/actions';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store/hooks';
import { tsGlobal } from '@/shared/i18n';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { UpdateDialogProps } from './UpdateDialog';

// The dialog's drawing comes in a chunk of its own, fetched once the first screen is up
// (`preloadUpdateDialog`): the flags are only raised by an answer of the server.
const UpdateDialog = deferredComponent<UpdateDialogProps>(
  () => import('./UpdateDialog').then((m) => m.UpdateDialog),
  'overlays.forceUpdate',
);

/** Fetches the dialog's code once the first screen is up. */
export const preloadUpdateDialog = (): Promise<unknown> =>
  // A failed fetch is tried again, and reported, when the dialog is shown.
  UpdateDialog.preload().catch(() => undefined);

// The blocking update dialog and the dismissable warning; both flags come from the HTTP layer.
export function ForceUpdateModal() {
  const dispatch = useGlobalDispatch();
  const forceUpdate = useGlobalSelector((state) => state.solvo.forceUpdate === true);
  const forceUpdateWarning = useGlobalSelector((state) => state.solvo.forceUpdateWarning === true);
  // Once cancelled, the warning stays away until the next start whatever the store says.
  const [warningCancelled, setWarningCancelled] = useState(false);

  const cancelWarning = () => {
    dispatch(toggleForceUpdateWarningModal(false));
    setWarningCancelled(true);
  };

  if (forceUpdate) {
    return <UpdateDialog title={tsGlobal('OTA_TITLE')} text={tsGlobal('OTA_DESCRIPTION')} />;
  }
  if (forceUpdateWarning && !warningCancelled) {
    return (
      <UpdateDialog
        title={tsGlobal('OTA_WARNING_TITLE')}
        text={tsGlobal('OTA_WARNING_DESCRIPTION')}
        onCancel={cancelWarning}
      />
    );
  }
  return null;
}

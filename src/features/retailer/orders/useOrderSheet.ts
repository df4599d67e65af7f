import { useCallback, useState } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { errorToast, toastClear } from '@/app/kernel/kit';

import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';

import type { OrderSheetInput } from './orderSheet';
import {
  askStoragePermission,
  renderOrderSheet,
  SHEET_TEXTS,
  shareOrderSheet,
  type SheetMode,
} from './orderSheetFile';

/**
 * The order sheet's steps: permission, the file behind the overlay, then the viewer or the
 * share. `busy` is the overlay, so no second sheet is asked for meanwhile.
 */
export function useOrderSheet(input: OrderSheetInput, distributorNumber: string) {
  const dispatch = useRetailerDispatch();
  const [busy, setBusy] = useState(false);

  const make = useCallback(
    async (mode: SheetMode) => {
      const permission = await askStoragePermission();
      if (permission !== 'granted') {
        const text =
          permission === 'denied' ? AppMessage.PERMISSION_DENIED : AppMessage.PERMISSION_ERROR;
        dispatch(errorToast(text));
        return;
      }
      setBusy(true);
      if (mode === 'share' && distributorNumber.trim() === '') {
        setBusy(false);
        dispatch(errorToast(AppMessage.NUMBER_NOT_FOUND));
        return;
      }
      let path: string;
      try {
        path = await renderOrderSheet(input);
      } catch {
        setBusy(false);
        dispatch(errorToast(SHEET_TEXTS.FAILED));
        return;
      }
      setBusy(false);
      if (mode === 'open') {
        dispatch(toastClear());
        navigate(SCREENS.RetailerPdfViewer, { Data: path });
        return;
      }
      const failure = await shareOrderSheet(path);
      if (failure) dispatch(errorToast(failure));
    },
    [dispatch, distributorNumber, input],
  );

  return { busy, make };
}

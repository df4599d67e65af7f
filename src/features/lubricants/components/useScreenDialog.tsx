import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { buildSolvoModalState, SolvoModal, type SolvoPopupOptions } from '@/app/overlays';

/**
 * A dialog the screen opens itself: its words with the screen's own buttons and drawn body. The
 * cross (`setVisible`) and the first button (`cancel`) close it before their own handler runs.
 */
export interface ScreenDialogRecord {
  modalTitle?: string;
  modalDesc?: string;
  buttonLabel?: string;
  noButton?: boolean;
  noImage?: boolean;
  imageSrc?: SolvoPopupOptions['imageSrc'];
  firstButtonLabel?: string;
  /** Runs after the dialog has closed. */
  onButtonPress?: () => void;
  setVisible?: () => void;
  cancel?: () => void;
  modalChildren?: ReactNode;
  testId?: string;
}

export interface ScreenDialog {
  /** Drawn by the screen wherever it likes; nothing while no dialog is open. */
  dialog: ReactNode;
  open: (record: ScreenDialogRecord) => void;
  close: () => void;
  shown: boolean;
}

const closingFirst = (close: () => void, then?: () => void) =>
  then
    ? () => {
        close();
        then();
      }
    : undefined;

/**
 * The screen's own dialog, opened from a request's outcome: its buttons are the screen's
 * functions, so nothing that runs code is kept in the store.
 */
export function useScreenDialog(): ScreenDialog {
  const [record, setRecord] = useState<ScreenDialogRecord | null>(null);
  const close = useCallback(() => setRecord(null), []);
  const open = useCallback((next: ScreenDialogRecord) => setRecord(next), []);
  const dialog = useMemo(() => {
    if (!record) return null;
    const { setVisible, cancel, ...words } = record;
    const state = buildSolvoModalState({ ...words, isShowModal: true }, close);
    return (
      <SolvoModal
        {...state}
        setVisible={closingFirst(close, setVisible)}
        cancel={closingFirst(close, cancel)}
      />
    );
  }, [record, close]);
  return { dialog, open, close, shown: record !== null };
}

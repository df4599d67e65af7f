import type { RequestDispatch } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';

import { useToldDeclared } from './useToldDeclared';
import { profileWords } from '../store/changeOutcome';
import { getProfleRequest } from '../store/commonActions';
import { lubesStoreRef } from '../store/lubesStoreRef';
import type { MultipartPart } from '../store/lubesActions';
import { PAN_KYC_KEY, panKyc as panKycChange } from '../store/panKycChange';

/**
 * A PAN re-KYC sent from a dialog that has closed, told by the dialog's host: the user stays
 * where the dialog was (the lubricants home); one found not taken is offered again (SEND AGAIN),
 * and one nobody can tell was taken is held: its note says so beside the dialog's YES.
 */
export function usePanKycSend(dispatch: RequestDispatch) {
  const panKyc = useToldDeclared(panKycChange, PAN_KYC_KEY, {
    words: profileWords(),
    tellBar: tell,
    readBack: true,
    doneText: (record) => (typeof record.message === 'string' ? record.message : undefined),
    // the home the user stays on reads its profile again: the re-KYC is asked for no more
    onDone: () => lubesStoreRef.dispatch(getProfleRequest({ reload: false })),
  });
  return {
    send: (parts: MultipartPart[]) => void panKyc.send({ dispatch, parts }),
    held: panKyc.held,
    dialog: panKyc.dialog,
  };
}

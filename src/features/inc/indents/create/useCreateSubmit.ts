import { recordOf, toastOf, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';

import { AppMessage } from '../../appMessage';
import { errorToast, toastClear } from '../../store/commonSlice';
import { createIndent } from '../../store/indentCreate';
import { useIncDispatch } from '../../store/incStoreContext';

import { buildCreateIndentRequest } from './buildCreateIndentRequest';
import type { CreateIndentState } from './createIndentTypes';

const created = (message: string) =>
  showAlert(message, undefined, [{ text: 'OK', onPress: () => goBack() }], { cancelable: false });

const createWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsInc('CREATE_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('CREATE_OUTCOME_UNKNOWN'),
});

/**
 * SUBMIT of the create-indent form: one create at a time. A create nobody could confirm holds
 * SUBMIT for good on this form, so a second indent is never made beside it.
 */
export function useCreateSubmit(form: CreateIndentState) {
  const dispatch = useIncDispatch();
  const create = useOutcomeSend(
    (request: ReturnType<typeof buildCreateIndentRequest>) => createIndent(dispatch, request),
    createWords(),
  );

  const onSubmit = async () => {
    if (create.sending || create.held) return;
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    const outcome = await create.send(buildCreateIndentRequest(form));
    const { said } = outcome;
    if (said.next === 'go') {
      // a found indent is named by the alert, as a created one is by the server's words
      const record = recordOf(outcome);
      created(
        outcome.kind === 'done'
          ? (record?.message ?? '')
          : tsInc('CREATE_OUTCOME_DONE', { indent: record?.indentNumber ?? '' }),
      );
      return;
    }
    if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
  };

  return {
    submitting: create.sending,
    onSubmit,
    /** SUBMIT stays off: the last create could not be confirmed */
    held: create.held,
    /** why SUBMIT is held, kept beside it */
    heldNote: create.held ? (create.said?.text ?? '') : '',
  };
}

import { useRef, useState } from 'react';

import { lookUpAfterLost } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { tsInc } from '@/shared/i18n';

import type { IncAnswer } from '../../api/incAnswer';
import incApi from '../../api/incApi';
import { AppMessage } from '../../appMessage';
import {
  lookUpCreatedIndent,
  noteIndentsBefore,
  type CreatedIndentFinding,
  type IndentsBefore,
} from '../../outcome/createdIndentLookup';
import { incTell, notSentToast, type IncSaid } from '../../outcome/finding';
import { errorToast, toastClear } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

import { buildCreateIndentRequest, type CreateIndentRequest } from './buildCreateIndentRequest';
import type { CreateIndentState } from './createIndentTypes';
import { createOutcome } from './orderFill';

const created = (message: string) =>
  showAlert(message, undefined, [{ text: 'OK', onPress: () => goBack() }], { cancelable: false });

/** SUBMIT of the create-indent form: one create at a time, and a lost answer looked up. */
export function useCreateSubmit(form: CreateIndentState) {
  const dispatch = useIncDispatch();
  const [submitting, setSubmitting] = useState(false);
  // one create at a time, however fast SUBMIT is pressed
  const sending = useRef(false);

  // A create whose answer was lost may have made the indent: Manage Indent tells, and SUBMIT
  // stays for when it shows nothing. A found indent is told by the alert that names it.
  const send = (request: CreateIndentRequest, before: IndentsBefore) =>
    lookUpAfterLost<IncAnswer, CreatedIndentFinding, IncSaid>({
      send: () => incApi.createIndentDetailsApi({ ...request }),
      isLost: (answer) => !createOutcome(answer).accepted && isOutcomeUnknown(answer),
      find: () => lookUpCreatedIndent(request, before),
      texts: {
        done: null,
        notDone: tsInc('CREATE_OUTCOME_NOT_DONE'),
        unknown: tsInc('CREATE_OUTCOME_UNKNOWN'),
      },
      tell: incTell(dispatch),
    });

  const onSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      sending.current = false;
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    setSubmitting(true);
    try {
      const request = buildCreateIndentRequest(form);
      // what Manage Indent holds already, so a lost answer is never matched to an earlier indent
      const noted = await noteIndentsBefore();
      if (!noted.ok) {
        const toast = notSentToast(noted.answer, tsInc('CREATE_NOT_SENT'));
        if (toast) dispatch(toast);
        return;
      }
      // a garbled answer is checked where it arrives: its outcome is unknown too
      const after = await send(request, noted.codes);
      if (after.kind === 'lookedUp') {
        const indent = after.found?.indentNumber ?? '';
        if (after.finding === 'done') created(tsInc('CREATE_OUTCOME_DONE', { indent }));
        return;
      }
      const outcome = createOutcome(after.answer);
      if (outcome.accepted) created(outcome.message);
      else showFailure(after.answer);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, onSubmit };
}

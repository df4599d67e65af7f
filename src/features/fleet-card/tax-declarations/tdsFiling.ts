import { useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { fileTdsDeclaration, type TdsFiled, type TdsSubmission } from '../store/tdsInfo';

import { sayTold } from '../frame/sayOutcome';

// No look-up: a lost or garbled answer leaves the declaration unconfirmed, with what to check.
const filingWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('TDS_DECLARATION_NOT_CONFIRMED'),
});

export interface TdsFiling {
  /** Files once; `onFiled` runs with the server's record once it said the declaration was filed. */
  file: (submission: TdsSubmission, onFiled: (filed: TdsFiled) => void) => void;
  /** The last filing could not be confirmed: Submit stays off. */
  held: boolean;
}

/** The declaration screen's filing: once at a time, its outcome told. */
export function useTdsFiling(): TdsFiling {
  const dispatch = useRovantaDispatch();
  const filing = useOutcomeSend(
    (submission: TdsSubmission) => fileTdsDeclaration(dispatch, submission),
    filingWords(),
  );
  const file = (submission: TdsSubmission, onFiled: (filed: TdsFiled) => void) =>
    void filing.send(submission).then((outcome) =>
      sayTold(outcome, () => {
        if (outcome.kind === 'done') onFiled(outcome.record);
      }),
    );
  return { file, held: filing.held };
}

import type { Effect } from 'redux-saga/effects';

import { malformedAnswer } from '@/services/api/malformed';

import { serverMessage } from '../../api/answers';
import { SyncMessage } from '../../constants/syncMessage';
import { downloadTable, type DownloadOutcome, type Ledger } from './downloadTable';
import { MASTER_STEPS, type MasterStep } from './masterSteps';

export type { Ledger };

/** What a store's chain does around the shared steps. */
export interface ChainHooks {
  /** Put when a step is done. */
  stepDone: (step: MasterStep) => Effect;
  /** Put when the run fails at a step; the run ends there. */
  failed: (message: string, step: MasterStep) => Effect;
  /** Looks at a page that has rows before it is stored (the app-wide distributor code). */
  beforeWrite?: (step: MasterStep, page: number, rows: unknown[]) => Generator<Effect, void>;
}

export interface ChainStart {
  step: number;
  page: number;
  ledger: Ledger;
}

/** What a failed download comes to, read as every other failed call is. */
export function downloadFailure(outcome: DownloadOutcome): { resolved: unknown; fallback: string } {
  if (outcome.kind === 'refused') {
    // the server's own text of a refusal, else the general one
    return {
      resolved: outcome.reply,
      fallback: serverMessage(outcome.reply?.data, SyncMessage.REQUEST_COULD_NOT_PROCESSED),
    };
  }
  // a page that is no page, or one not stored: the caller's own text
  return {
    resolved: outcome.kind === 'garbled' ? malformedAnswer() : new Error('rows not stored'),
    fallback: '',
  };
}

/** The failure text of a step's outcome, or null when the step is done. */
function failureOf(outcome: DownloadOutcome, step: MasterStep): string | null {
  if (outcome.kind === 'done') return null;
  // the download's own texts, told once by its retry dialog
  return downloadFailure(outcome).fallback || step.failureText;
}

/** Runs the steps from `start` in order; true when the last one is done. */
export function* runSteps(
  start: ChainStart,
  hooks: ChainHooks,
): Generator<Effect, boolean, unknown> {
  for (let index = start.step; index < MASTER_STEPS.length; index += 1) {
    const step = MASTER_STEPS[index];
    if (!step) break;
    const { beforeWrite } = hooks;
    const outcome = (yield* downloadTable(
      {
        call: step.call,
        stampTable: step.stampTable,
        ledger: step.ledger ? start.ledger : undefined,
        write: step.write,
        beforeWrite: beforeWrite ? (page, rows) => beforeWrite(step, page, rows) : undefined,
      },
      // a resumed step starts at the stored page; the schemes always come whole, from page 0
      index === start.step && step.stampTable ? start.page : 0,
    )) as DownloadOutcome;
    const failure = failureOf(outcome, step);
    if (failure !== null) {
      yield hooks.failed(failure, step);
      return false;
    }
    yield hooks.stepDone(step);
  }
  return true;
}

import type { Effect } from 'redux-saga/effects';
import { call } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';

import { answered, pageRows, serverMessage } from '../../api/answers';
import { START_STAMP, type MasterPageRequest } from '../../api/dmsApi';
import { SyncMessage } from '../../constants/syncMessage';
import { DBManualSync } from '../../db/DBManualSync';
import { MASTER_STEPS, type MasterStep } from './masterSteps';

export interface Ledger {
  LedgerCode: string;
  DesignationName: string;
}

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

type Outcome = 'done' | 'failed';

function* runStep(
  step: MasterStep,
  firstPage: number,
  ledger: Ledger,
  hooks: ChainHooks,
): Generator<Effect, Outcome, unknown> {
  const writer = new DBManualSync();
  let stamp = START_STAMP;
  let firstWithRows = true;
  for (let page = firstPage; ; page += 1) {
    try {
      // one stamp for every page of the step, read at its first page
      if (page === firstPage && step.stampTable) {
        stamp = (yield call([writer, writer.getAlterOn], step.stampTable, 'AlteredOn')) as string;
      }
      const body: MasterPageRequest = { alteredon: stamp, pageindexno: page };
      if (step.ledger) Object.assign(body, ledger);
      const reply = (yield call(step.call, body)) as ApiResult;
      const answer = answered(reply, 200);
      if (!answer) {
        yield hooks.failed(
          serverMessage(reply?.data, SyncMessage.REQUEST_COULD_NOT_PROCESSED),
          step,
        );
        return 'failed';
      }
      const rows = pageRows(answer);
      if (!rows) {
        yield hooks.stepDone(step);
        return 'done';
      }
      if (hooks.beforeWrite) yield* hooks.beforeWrite(step, page, rows);
      // a page that was not stored fails the step: no run reaches its end over a lost page
      yield call(step.write, writer, rows, firstWithRows && rows.length > 0);
      if (rows.length > 0) firstWithRows = false;
    } catch {
      // The step's own text says what failed; the run ends here, and a retry reads the stamp
      // again.
      yield hooks.failed(step.failureText, step);
      return 'failed';
    }
  }
}

/** Runs the steps from `start` in order; true when the last one is done. */
export function* runSteps(
  start: ChainStart,
  hooks: ChainHooks,
): Generator<Effect, boolean, unknown> {
  for (let index = start.step; index < MASTER_STEPS.length; index += 1) {
    const step = MASTER_STEPS[index];
    if (!step) break;
    // a resumed step starts at the stored page; the schemes always come whole, from page 0
    const page = index === start.step && step.stampTable ? start.page : 0;
    const outcome: Outcome = yield* runStep(step, page, start.ledger, hooks);
    if (outcome === 'failed') return false;
  }
  return true;
}

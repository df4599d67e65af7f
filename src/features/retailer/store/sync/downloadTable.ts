import { call, type Effect } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';
import type { ApiResult } from '@/services/api';
import { isRecord } from '@/shared/utils/records';

import { answered } from '../../api/answers';
import { START_STAMP, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import { DBManualSync, newestStamp } from '../../db/DBManualSync';

export interface Ledger {
  LedgerCode: string;
  DesignationName: string;
}

/** One table's paged download from the distributor system. */
export interface TableDownload {
  call: DmsCall<MasterPageRequest>;
  /** The table whose recorded stamp the download asks from; none: always everything. */
  stampTable: string | null;
  /** The invoice and order downloads send the ledger pair. */
  ledger?: Ledger;
  /** Stores one page; a table without a stamp keeps its pages aside under the run's id. */
  write: (writer: DBManualSync, rows: unknown[], runId: string) => Promise<void>;
  /** Looks at a page that has rows before it is stored. */
  beforeWrite?: (page: number, rows: unknown[]) => Generator<Effect, void>;
}

export type DownloadOutcome =
  | { kind: 'done' }
  /** No answer, or a status other than 200: the reply, for its message. */
  | { kind: 'refused'; reply: ApiResult }
  /** A 200 whose body is no page: an HTML page, a text, rows that are not a list. */
  | { kind: 'garbled' }
  /** A page could not be stored, or the stamp not read or recorded. */
  | { kind: 'failed' };

type PageRead = { kind: 'rows'; rows: unknown[] } | { kind: 'end' } | { kind: 'garbled' };

/** A page answer: only `Status` true with a list is a page; any other `Status` ends the table. */
export function readPage(answer: NonNullable<ApiResult>): PageRead {
  const body: unknown = answer.data;
  if (!isRecord(body)) return { kind: 'garbled' };
  if (body.Status !== true) return { kind: 'end' };
  return Array.isArray(body.Data) ? { kind: 'rows', rows: body.Data } : { kind: 'garbled' };
}

/**
 * Rows written per transaction: pages of 100 are gathered up to this many, since each commit
 * rewrites the index pages it touched. A download cut off loses at most these unwritten rows,
 * which its stamp (not moved) asks for again.
 */
export const WRITE_BATCH = 2500;

/**
 * Pages asked for ahead of the one being read, once a table has shown it is large. The pages
 * still come in and are written in order; asking ahead only hides each page's round trip
 * behind the writes of the ones before it.
 */
export const PAGES_AHEAD = 6;

/**
 * Full pages in a row (as many rows as the first) before the download asks more than one page
 * ahead: a table of a few pages is asked page by page, exactly as far as it goes, and a large
 * one asks at most PAGES_AHEAD - 1 pages past its end.
 */
export const FULL_PAGES_BEFORE_AHEAD = 4;

type Asked = Promise<ApiResult>;
// an answer or the failure of its call, kept as a value until the page is read
type Settled = { reply: ApiResult } | { failure: unknown };

/** The pages of one download asked so far, by number; withdrawn together when it ends. */
function pageRequests(table: TableDownload, since: string) {
  const asked = new Map<number, Promise<Settled>>();
  const withdraw = new AbortController();
  let next = 0;
  const ask = (page: number): void => {
    const body: MasterPageRequest = { alteredon: since, pageindexno: page };
    if (table.ledger) Object.assign(body, table.ledger);
    asked.set(
      page,
      table.call(body, { signal: withdraw.signal }).then(
        (reply): Settled => ({ reply }),
        (failure: unknown): Settled => ({ failure }),
      ),
    );
  };
  return {
    /** Asks every page up to `last` that has not been asked yet. */
    askUpTo(first: number, last: number): void {
      for (next = Math.max(next, first); next <= last; next += 1) ask(next);
    },
    /** The answer of a page asked before; it is read once. */
    take(page: number): Asked {
      const settled = asked.get(page);
      asked.delete(page);
      if (!settled) return Promise.reject(new Error(`page ${page} was not asked`));
      return settled.then((outcome) => {
        if ('failure' in outcome) throw outcome.failure;
        return outcome.reply;
      });
    },
    /** The pages still out are not read any more. */
    withdraw(): void {
      withdraw.abort();
      asked.clear();
    },
  };
}

let runs = 0;
const newRunId = (): string => `${Date.now()}-${(runs += 1)}`;

/**
 * Every page of a table, all asked from the one stamp up to which an earlier download wrote
 * everything. Only when the last page is written does the table's stamp move on (to the newest
 * stamp among the rows received), or do the staged item schemes replace the old ones; a
 * download that fails or is cut off anywhere leaves the stamp where it was, so the next one asks
 * for the same rows again and none is lost. Rows already written are written again over
 * themselves (every writer finds a row by its key).
 */
export function* downloadTable(
  table: TableDownload,
  firstPage = 0,
): Generator<Effect, DownloadOutcome, unknown> {
  const writer = new DBManualSync();
  const runId = newRunId();
  let complete = false;
  let requests: ReturnType<typeof pageRequests> | null = null;
  try {
    const since = table.stampTable
      ? ((yield call([writer, writer.getAlterOn], table.stampTable, 'AlteredOn')) as string)
      : START_STAMP;
    if (table.stampTable) yield call([writer, writer.beginTableWrite], table.stampTable);
    let newest = since;
    let gathered: unknown[] = [];
    const writeGathered = function* (): Generator<Effect, void, unknown> {
      if (gathered.length === 0) return;
      const rows = gathered;
      gathered = [];
      yield call(table.write, writer, rows, runId);
    };
    requests = pageRequests(table, since);
    requests.askUpTo(firstPage, firstPage);
    let pageSize = 0;
    let fullPages = 0;
    for (let page = firstPage; ; page += 1) {
      const asked = requests.take(page);
      const reply = yield* answerOf(() => asked);
      const answer = answered(reply, 200);
      if (!answer) return { kind: 'refused', reply };
      const read = readPage(answer);
      if (read.kind === 'garbled') return { kind: 'garbled' };
      if (read.kind === 'end') {
        yield* writeGathered();
        // the record that this table's download is complete, in the file with its rows
        if (!table.stampTable) {
          yield call([writer, writer.CommitItemSchemes], runId);
        } else {
          yield call([writer, writer.recordStamp], table.stampTable, newest);
        }
        complete = true;
        return { kind: 'done' };
      }
      // the next page is on its way before this one is written
      pageSize ||= read.rows.length;
      fullPages = read.rows.length >= pageSize ? fullPages + 1 : 0;
      requests.askUpTo(page + 1, page + (fullPages >= FULL_PAGES_BEFORE_AHEAD ? PAGES_AHEAD : 1));
      if (table.beforeWrite) yield* table.beforeWrite(page, read.rows);
      gathered = gathered.concat(read.rows);
      if (gathered.length >= WRITE_BATCH) yield* writeGathered();
      newest = newestStamp(newest, read.rows);
    }
  } catch {
    // The caller says what failed; the stamp has not moved.
    return { kind: 'failed' };
  } finally {
    requests?.withdraw();
    // pages kept aside for a run that ends without its last page (a failure or a cancel)
    if (!complete && !table.stampTable) {
      try {
        yield call([writer, writer.DropItemSchemes], runId);
      } catch {
        // Left aside only until the database is next opened.
      }
    }
  }
}

import { configureStore, Tuple } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { combineReducers, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { apiClient } from '@/services/api';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { waitForUi } from '@/test/waits';
import { recordOfText } from '@/shared/utils/records';

import { dmsEndPoints } from '../../api/dmsEndPoints';
import { retailerApiClient } from '../../api/retailerClient';
import { DBHelper } from '../../db/DBHelper';
import { RETAILER_ORDERING_SLICES } from '../ordering';
import { RETAILER_ORDERING_SAGAS } from '../../orderingWatchers';

/** A signed-in retailer, as the request layer needs it. */
export const SIGNED_IN_RETAILER: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
  retailer: { PersonaType: 'RETAILER', ApiToken: 'dms-token', RetailerMobile: '9876543210' },
};

export type Page = readonly Record<string, unknown>[];

/** The paged endpoints by step, as the distributor system answers them. */
export const PAGED = {
  DistributorApi: dmsEndPoints.GET_DISTRIBUTOR,
  ItemApi: dmsEndPoints.GET_ITEM,
  ItemGroupApi: dmsEndPoints.GET_ITEMGROUPMASTER,
  UnitApi: dmsEndPoints.GET_UNIT,
  ItemSchemeMaster: dmsEndPoints.GET_ITEMSCHEME,
  DMSPurchaseInvoiceApi: dmsEndPoints.GET_DMSGETPURCHASEINVOICE,
  DMSOrderApi: dmsEndPoints.GET_DMSGETORDER,
} as const;

export type Answer = [number, unknown, Record<string, string>?];

/**
 * A stand-in distributor system: each path answers its pages in turn (`Status` true with the
 * rows), then `Status` false; an answer given for a path wins. Every request body is kept.
 */
export function distributorSystem(...clients: MockAdapter[]) {
  const pages = new Map<string, Page[]>();
  const answers = new Map<string, (body: Record<string, unknown>) => Answer | Promise<Answer>>();
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const handle = async (config: { url?: string; data?: unknown }): Promise<Answer> => {
    const path = String(config.url);
    // the request the app sent, as JSON text
    const body = recordOfText(config.data) ?? {};
    sent.push({ path, body });
    const answer = answers.get(path);
    if (answer) return answer(body);
    const page = pages.get(path)?.[Number(body.pageindexno)];
    return page ? [200, { Status: true, Data: page }] : [200, { Status: false, Data: [] }];
  };
  for (const client of clients) client.onAny().reply(handle);
  return {
    pages: (path: string, list: Page[]) => pages.set(path, list),
    answer: (path: string, reply: (body: Record<string, unknown>) => Answer | Promise<Answer>) =>
      answers.set(path, reply),
    sent: (path?: string) => sent.filter((request) => !path || request.path === path),
  };
}

/** A global store running one watcher, with a log of every action it saw. */
export function startGlobal(watcher: Saga, preloaded: TestPreloadedState = SIGNED_IN_RETAILER) {
  const store = createTestStore(preloaded);
  const http = new MockAdapter(retailerApiClient);
  // the voucher token goes to our own back end, through the main client
  const main = new MockAdapter(apiClient);
  const actions: UnknownAction[] = [];
  const tasks = [
    store.runSaga(function* log() {
      while (true) actions.push((yield take('*')) as UnknownAction);
    }),
    store.runSaga(watcher),
  ];
  return {
    store,
    http,
    server: distributorSystem(http, main),
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    // the watchers stop before the stand-in goes, so nothing can reach a real address
    done: () => {
      for (const task of tasks) task.cancel();
      http.restore();
      main.restore();
    },
  };
}

/** What a reply function answers when the connection is lost. */
export const noAnswer = (): Promise<Answer> => Promise.reject(new Error('Network Error'));

/** An answer held back until the test lets it go; `settled` waits until it has been taken in. */
export function heldReply() {
  let release: (reply: Answer) => void = () => undefined;
  const reply = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return {
    answer: () => reply,
    release,
    // every job queued by the answer (the client, the saga, a write) runs before this resolves
    settled: async () => {
      await reply;
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

export const rowsOf = (sql: string) =>
  new DBHelper().withTransaction((statements) => statements.query(sql));

/** Waits until the query answers these rows (each poll starts one read). */
export async function waitForRows(sql: string, expected: unknown[]): Promise<void> {
  let latest: unknown;
  let reading = false;
  await waitForUi(() => {
    if (!reading) {
      reading = true;
      void rowsOf(sql).then((rows) => {
        latest = rows;
        reading = false;
      });
    }
    expect(latest).toEqual(expected);
  });
}

/**
 * The ordering slices and sagas in a store of their own, as the lubricants store holds them,
 * beside a signed-in global store (which may run a watcher too).
 */
export function startOrdering(globalWatcher?: Saga, preloaded?: TestPreloadedState) {
  const global = startGlobal(globalWatcher ?? function* idle() {}, preloaded);
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(RETAILER_ORDERING_SLICES),
    middleware: () => new Tuple(sagas),
  });
  const actions: UnknownAction[] = [];
  const tasks = [
    sagas.run(function* log() {
      while (true) actions.push((yield take('*')) as UnknownAction);
    }),
    ...Object.values(RETAILER_ORDERING_SAGAS).map((saga) => sagas.run(saga)),
  ];
  return {
    ...global,
    global: global.store,
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    globalActions: global.actions,
    done: () => {
      for (const task of tasks) task.cancel();
      global.done();
    },
  };
}

// Stored state: a signed-in user's ~200 KB persisted state (fleet cards, bookings, coupons,
// ledger and loyalty transactions, the API log), spread over the persisted slices.
// Read: a fresh store with the app's persistence config rehydrates it from storage (storage,
// the AES transform, migration, rehydration) against JSON.parse of the same JSON.
// Write: every slice changed, then the store's writer with the same config encrypts
// and stores them (what a write costs when all of it changed) against JSON.stringify.
import { createRequire } from 'node:module';

import { seededRandom, sideBySide } from '../lib/sideBySide.mjs';

const require = createRequire(import.meta.url);
const { requireProject } = require('../lib/project.cjs');

/**
 * 204,800 bytes, compared with the UTF-8 length of the JSON, so the Devanagari, Tamil and Bengali
 * text counts three bytes a letter.
 */
const TARGET_BYTES = 200 * 1024;
const SECRET_KEY = 'YmVuY2gtc3RvcmUta2V5LTAxMjM0NTY3ODlhYmNkZWY=';
const REPS = 4;

const PLACES = ['Pune', 'नागपुर', 'Chennai', 'மதுரை', 'Kolkata', 'কলকাতা', 'Jaipur', 'Indore'];
const HOLDERS = ['Asha Patil', 'रमेश कुमार', 'Priya N', 'Arjun Rao', 'Fatima Shaikh', 'সুমন দাস'];

/**
 * The values come from one random stream, drawn in the order the fields are written. Adding,
 * removing or moving a draw changes every value drawn after it, so a changed field here gives
 * different data for the same seed.
 */
function makeLists(random, scale) {
  // Needs random() to stay below 1: a draw of exactly 1 would index past the end and give
  // undefined.
  const pick = (list) => list[Math.floor(random() * list.length)];
  // Amounts run from 0 to 5000 with at most two decimals: a draw of 0.5 gives 250,000 / 100 =
  // 2500.
  const amount = () => Math.round(random() * 500_000) / 100;
  // One hour per index and no random draw: index 25 gives 2024-01-02T01:00:00.000Z.
  const date = (index) => new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString();
  // Scales a list's length but keeps at least one entry: at scale 0.5 a base of 40 gives 20, at
  // 0.01 it rounds to 0 and becomes 1.
  const count = (base) => Math.max(1, Math.round(base * scale));
  return {
    cards: Array.from({ length: count(40) }, (_, index) => ({
      fleetCardId: `FC${String(100000 + index)}`,
      cardNumber: `7001 ${String(Math.floor(random() * 1e4)).padStart(4, '0')} ${String(index).padStart(4, '0')}`,
      vehicleNumber: `MH${12 + (index % 30)} AB ${1000 + index}`,
      holder: pick(HOLDERS),
      limit: amount(),
      balance: amount(),
      status: random() > 0.1 ? 'ACTIVE' : 'BLOCKED',
      lastUsed: { at: date(index), place: pick(PLACES), litres: amount() / 100 },
    })),
    bookings: Array.from({ length: count(150) }, (_, index) => ({
      orderNo: `LPG-${String(500000 + index)}`,
      bookedOn: date(index),
      cylinder: index % 3 ? '14.2 kg' : '5 kg',
      amount: `₹ ${amount()}`,
      status: pick(['Delivered', 'Booked', 'Cancelled', 'वितरित']),
      distributor: `${pick(PLACES)} Gas Agency`,
    })),
    coupons: Array.from({ length: count(180) }, (_, index) => ({
      code: `LUB${(index * 7919).toString(36).toUpperCase()}`,
      points: Math.floor(random() * 500),
      product: pick(['Engine oil 1 L', 'Gear oil 500 ml', 'इंजन तेल 4 L', 'Coolant 1 L']),
      scannedAt: date(index),
    })),
    ledger: Array.from({ length: count(180) }, (_, index) => ({
      documentNo: `INV/${2024}/${String(index).padStart(5, '0')}`,
      postedOn: date(index),
      debit: amount(),
      credit: amount(),
      narration: `Supply to ${pick(PLACES)} depot`,
    })),
    loyalty: Array.from({ length: count(180) }, (_, index) => ({
      txnId: `RT${String(900000 + index)}`,
      at: date(index),
      points: Math.floor(random() * 1000) - 200,
      retailer: `${pick(HOLDERS)} Stores`,
    })),
    logs: Array.from({ length: 20 }, (_, index) => ({
      config: { url: `/api/v1/customer/${index}/details`, method: 'post' },
      status: 200,
      data: {
        items: Array.from({ length: count(12) }, (__, item) => ({
          id: item,
          label: pick(PLACES),
          value: amount(),
        })),
      },
    })),
  };
}

/**
 * Spreads the reducers' initial slices first, so fields not named here keep their defaults. The
 * lists must sit at the paths LISTS reads. The tokens have fixed lengths, so the total size
 * doesn't grow in proportion to scale.
 */
function makeState(initial, random, scale) {
  const lists = makeLists(random, scale);
  return {
    auth: {
      ...initial.auth,
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'a'.repeat(600), refresh_token: 'r'.repeat(400), expires_in: 3600 },
      globalAuthData: { profile: { name: 'Asha Patil', city: 'पुणे' }, cards: lists.cards },
    },
    lpg: { ...initial.lpg, cache: { ...initial.lpg.cache, bookings: lists.bookings } },
    lubes: { ...initial.lubes, couponListData: lists.coupons },
    inc: { ...initial.inc, ledgerListGlobal: { entries: lists.ledger } },
    apiDebugger: { ...initial.apiDebugger, apiLogs: lists.logs },
    retailer: {
      ...initial.retailer,
      ApiToken: 't'.repeat(300),
      LoyaltyTransactions: lists.loyalty,
    },
  };
}

// The size is tuned once to land near 200 KB of JSON, then kept for every run.
function buildState(initial) {
  // Every pass starts again from seed 42, so only the scale differs between attempts.
  let scale = 1;
  let state = makeState(initial, seededRandom(42), scale);
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // One correction is not enough, because tokens and log wrappers don't scale: a first state of
    // 100 KB would double the scale to 2 yet land short of 200 KB, and the later passes close the
    // gap. List lengths are whole numbers, so the result is near the target, not exact.
    scale *= TARGET_BYTES / Buffer.byteLength(JSON.stringify(state));
    state = makeState(initial, seededRandom(42), scale);
  }
  return state;
}

// Where each slice keeps its bulk, and the revision stamp of the last write.
const LISTS = {
  // Each entry returns the pair [list, revision]. The check after the write looks up every name in
  // PERSISTED_SLICES here, so a newly persisted slice needs an entry or that lookup throws.
  auth: (state) => [state.auth.globalAuthData.cards, state.auth.revision],
  lpg: (state) => [state.lpg.cache.bookings, state.lpg.revision],
  lubes: (state) => [state.lubes.couponListData, state.lubes.revision],
  inc: (state) => [state.inc.ledgerListGlobal.entries, state.inc.revision],
  apiDebugger: (state) => [state.apiDebugger.apiLogs, state.apiDebugger.revision],
  retailer: (state) => [state.retailer.LoyaltyTransactions, state.retailer.revision],
};

// Each write changes every slice, so no slice can be skipped as unchanged.
const revise = (state, revision) =>
  Object.fromEntries(
    Object.entries(state).map(([slice, value]) => [slice, { ...value, revision }]),
  );

export default async function measure({ runs }) {
  const { useCryptoEngine } = requireProject('@/platform/crypto');
  const { configureStore, Tuple } = requireProject('@reduxjs/toolkit');
  const { createPersistoid, persistReducer, persistStore } =
    requireProject('@/app/store/persistence');
  const { createPersistConfig, PERSIST_VERSION } = requireProject('@/app/store/persistConfig');
  const { globalRootReducer, PERSISTED_SLICES } = requireProject('@/app/store/rootReducer');
  const storage = requireProject('@/platform/keyValueStore');

  // With undefined state and an action type no reducer handles, Redux reducers return their
  // initial state.
  const initial = globalRootReducer(undefined, { type: '@@bench/INIT' });
  const state = buildState(initial);
  const json = JSON.stringify(state);
  const config = () => createPersistConfig(SECRET_KEY);
  // Names the storage entry that is copied and put back around the reads, so it must match the
  // name the writer stores under.
  const entryKey = `persist:${config().key}`;
  const persistMeta = { version: PERSIST_VERSION, rehydrated: true };

  // Writes, then reads, on the engine the crypto helpers run on.
  const sample = async () => {
    // Write. Each operation, the project's and the floor's alike, first makes a new revision.
    let revision = 0;
    // Holds the state handed out last; the check after the writes compares the restored store with
    // it.
    let pending = revise(state, revision);
    // Shared by both sides, so each pays the same small cost. Only the slice objects are new; the
    // lists inside are the same references each time.
    const nextRevision = () => {
      revision += 1;
      pending = revise(state, revision);
      return pending;
    };
    const persistoid = createPersistoid(config());
    const write = async () => {
      persistoid.update({ ...nextRevision(), _persist: persistMeta });
      await persistoid.flush();
    };
    // An untimed first write, so first-use work stays out of the samples.
    await write();
    const writeSamples = await sideBySide({
      runs,
      reps: REPS,
      project: write,
      // This also advances the revision without storing anything, so storage can lag behind
      // pending once the samples end. The extra write below brings the two together before they
      // are compared.
      floor: () => JSON.stringify(nextRevision()),
    });

    // Read what the write path stores, and check it comes back whole.
    await write();
    const rehydrate = async () => {
      const store = configureStore({
        reducer: persistReducer(config(), globalRootReducer),
        // An empty tuple replaces Redux Toolkit's default middleware, whose development checks
        // would walk the whole state and add to the time.
        middleware: () => new Tuple(),
      });
      const persister = persistStore(store);
      await new Promise((resolve) => {
        // Called once by hand after subscribing, in case the store was already bootstrapped and no
        // further notification comes. Resolving again has no effect.
        const check = () => persister.getState().bootstrapped && resolve();
        persister.subscribe(check);
        check();
      });
      return { store, persister };
    };
    const { store, persister } = await rehydrate();
    const restored = store.getState();
    for (const slice of PERSISTED_SLICES) {
      const [list] = LISTS[slice](pending);
      const [back, revisionBack] = LISTS[slice](restored);
      // The list is compared as JSON text, so key order counts too. The revision shows that the
      // entry is from the last write, not an earlier one.
      if (JSON.stringify(back) !== JSON.stringify(list) || revisionBack !== revision) {
        throw new Error(`the ${slice} slice did not come back from storage`);
      }
    }
    persister.pause();

    const stored = storage.peek(entryKey);
    const started = [];
    const readSamples = await sideBySide({
      runs,
      reps: REPS,
      project: async () => {
        started.push((await rehydrate()).persister);
      },
      floor: () => JSON.parse(json),
      // The write a start queues after rehydrating is left out of the read: it encrypts nothing
      // for slices that came back unchanged.
      between: async () => {
        // splice(0) empties the array as it hands over the persisters, so each is flushed and
        // paused once.
        for (const running of started.splice(0)) {
          await running.flush();
          running.pause();
        }
        // Comes after the flushes, so whatever they stored is replaced and the next reads start
        // from the same entry.
        storage.seed(entryKey, stored);
      },
    });
    return { writeSamples, readSamples, stored };
  };

  // The engine is switched for the whole process, so the samples run one after the other, each
  // awaited before the next switch.
  useCryptoEngine('phone');
  const phone = await sample();
  useCryptoEngine('web');
  const web = await sample();
  // Puts the phone engine back, since bench/run.mjs runs the other rows in this same process.
  useCryptoEngine('phone');

  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  const sizes = `${kb(Buffer.byteLength(json))} of JSON, ${kb(phone.stored.length)} stored`;
  const PHONE = "phones' AES and HMAC module, Node's crypto standing in for the native engine";
  const WEB = 'for information: the same on the browser engine (@noble, JavaScript)';
  const read = `a fresh store rehydrating from storage; a sample is the mean of ${REPS}`;
  const written = `every slice changed, encrypted and stored through the store's writer; a sample is the mean of ${REPS}`;
  // The spread samples supply the project and floor arrays that bench/run.mjs checks. A goal of 5
  // lets the project's median be five times the JSON floor's; null marks a row as information
  // only.
  return [
    {
      row: 'stored state 200 KB read',
      unit: 'ms',
      ...phone.readSamples,
      goal: 5,
      note: `${sizes}; ${read}; ${PHONE}`,
    },
    {
      row: 'stored state 200 KB write',
      unit: 'ms',
      ...phone.writeSamples,
      goal: 5,
      note: `${written}; ${PHONE}`,
    },
    {
      row: 'stored state 200 KB read, web engine',
      unit: 'ms',
      ...web.readSamples,
      goal: null,
      note: WEB,
    },
    {
      row: 'stored state 200 KB write, web engine',
      unit: 'ms',
      ...web.writeSamples,
      goal: null,
      note: WEB,
    },
  ];
}

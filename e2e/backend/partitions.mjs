// One back end serves every browser test of a run, and the tests run side by side: each test
// names its own partition in a request header, and a partition holds its own customers,
// sessions and OTPs, its own lifetimes (a test may shorten the token's) and its own list of
// requests to paths this back end does not know. Requests without the header share the
// default partition (`npm run web`, a person trying the app).
import { createState } from './state.mjs';

export const PARTITION_HEADER = 'x-e2e-test';
export const DEFAULT_PARTITION = 'default';

const ID_PATTERN = /^[A-Za-z0-9_.-]{1,120}$/;

// The settings a test may change for its own partition.
const TUNABLE_SETTINGS = [
  'clientTokenTtl',
  'accessTokenTtl',
  'refreshTokenTtl',
  'otpTtl',
  // the lubricants distributor token's lifetime, apart from the user's
  'dmsTokenTtl',
  'sessionLimit',
  // how many rows the grown sample lists hold (vehicles, stations), for the bench
  'listRows',
  // how many items the lubricants retailer's distributor lists (the samples' 250 at least)
  'retailerItems',
  // the version of the lubricants retailer's loyalty terms in force (the samples accepted 1)
  'lubesTermsVersion',
  // what the sample lubricants mechanic redeemed this year (past the yearly limit: a re-KYC)
  'lubesRedeemedAmount',
  // 1: the back end hears of each gateway capture from the gateway itself, as a webhook would,
  // and records it without the app's confirmation
  'gatewayWebhook',
];

// Kept per partition and for the whole run; a run makes far fewer than this.
const MAX_UNKNOWN = 1000;

export const isPartitionId = (id) => typeof id === 'string' && ID_PATTERN.test(id);

/** The overrides that are known settings with a positive whole number; {error} otherwise. */
export function readOverrides(value) {
  if (value === undefined || value === null) return { overrides: {} };
  if (typeof value !== 'object' || Array.isArray(value))
    return { error: 'settings must be a record' };
  const overrides = {};
  for (const [name, setting] of Object.entries(value)) {
    if (!TUNABLE_SETTINGS.includes(name)) return { error: `${name} cannot be set per test` };
    if (!Number.isInteger(setting) || setting <= 0) {
      return { error: `${name} must be a positive whole number` };
    }
    overrides[name] = setting;
  }
  return { overrides };
}

/**
 * The partitions of one back end. `baseSettings` are the back end's own; `defaultState` (when
 * given) is the state of the default partition, carried over a restart.
 */
export function createPartitions(baseSettings, defaultState = createState()) {
  const partitions = new Map();
  // Every unknown request of the run, kept also after its partition is closed.
  const unknown = [];

  const make = (id, overrides = {}, state = createState()) => ({
    id,
    state,
    settings: { ...baseSettings, ...overrides },
    // the last answers, for a look from outside
    requests: [],
    unknown: [],
  });
  partitions.set(DEFAULT_PARTITION, make(DEFAULT_PARTITION, {}, defaultState));

  return {
    /** The partition of that id, opened with the back end's settings when it is new. */
    get(id = DEFAULT_PARTITION) {
      let partition = partitions.get(id);
      if (!partition) {
        partition = make(id);
        partitions.set(id, partition);
      }
      return partition;
    },
    /** A fresh partition (fixtures, no sessions) with the given overrides. */
    open(id, overrides = {}) {
      const partition = make(id, overrides);
      partitions.set(id, partition);
      return partition;
    },
    /** Forgets the partition; answers it (or undefined), its unknown requests included. */
    close(id) {
      const partition = partitions.get(id);
      if (id !== DEFAULT_PARTITION) partitions.delete(id);
      return partition;
    },
    recordUnknown(partition, entry) {
      const record = { partition: partition.id, ...entry };
      partition.unknown.push(record);
      if (partition.unknown.length > MAX_UNKNOWN) partition.unknown.shift();
      unknown.push(record);
      if (unknown.length > MAX_UNKNOWN) unknown.shift();
    },
    unknown,
  };
}

import { LPG_LOCALES } from '@/shared/i18n';
import { asRecord, isRecord } from '@/shared/utils/records';

type StoredRecord = Record<string, unknown>;

function migrateLpg(lpg: StoredRecord): StoredRecord {
  const rspDetails = asRecord(lpg.rspDetails);
  const distDetails = asRecord(rspDetails.distDetails);
  const addl5 = distDetails.addl5;
  return {
    ...lpg,
    rspDetails: {
      ...rspDetails,
      // a fetch cut off by the app's end must not hold the dashboard at the next start
      distDetailsLoading: false,
      distDetails: {
        ...distDetails,
        isUserActive: typeof addl5 === 'string' && addl5.toLowerCase() === 'active',
      },
    },
    cache: isRecord(lpg.cache) ? { ...lpg.cache } : { isAppRated: undefined },
    appLanguage: lpg.appLanguage ?? LPG_LOCALES.ENGLISH,
  };
}

function migrateLubes(lubes: StoredRecord): StoredRecord {
  return {
    ...lubes,
    couponListData: Array.isArray(lubes.couponListData) ? lubes.couponListData : [],
    showTooltips: lubes.showTooltips === undefined ? true : Boolean(lubes.showTooltips),
  };
}

/**
 * Brings whatever is stored up to the current shape, whatever version wrote it.
 * A slice that could not be read (absent or undecryptable) is left out, so it keeps its
 * initial state instead of being half-filled with defaults.
 */
export async function migrateGlobalState(state: unknown): Promise<StoredRecord> {
  if (!isRecord(state)) return {};
  const migrated: StoredRecord = {
    ...state,
    auth: { ...asRecord(state.auth) },
    retailer: { ...asRecord(state.retailer) },
  };
  if (isRecord(state.lpg)) migrated.lpg = migrateLpg(state.lpg);
  if (isRecord(state.lubes)) migrated.lubes = migrateLubes(state.lubes);
  return migrated;
}

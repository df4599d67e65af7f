import type { LubesCommonState } from '../store/commonReducer';
import { useLubesSelector } from '../store/lubesStoreContext';

/** Reads the `common` slice of the lubricants store. */
export function useLubesCommon<T>(pick: (common: LubesCommonState) => T): T {
  return useLubesSelector((state) => pick(state.common as LubesCommonState));
}

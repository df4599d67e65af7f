import { createStoreBinding } from '@/app/kernel';
import { APP_PREFIX } from '@/shared/constants/appPrefix';

import type { LpgRootState } from './lpgRootState';

// The LPG store is reached only through this context, so an LPG screen never mistakes it for
// the global store (and the other way round).
const binding = createStoreBinding(APP_PREFIX.LPG);

export const lpgContext = binding.context;
export const useLpgStore = binding.useStore;
export const useLpgDispatch = binding.useDispatch;
export const useLpgSelector = binding.useSelector.withTypes<LpgRootState>();

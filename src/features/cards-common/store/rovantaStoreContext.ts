import { APP_PREFIX } from '@/shared/constants/appPrefix';

import { createStoreBinding, type MiniAppState, type MiniAppStore } from '@/app/kernel';

export type RovantaState = MiniAppState;
export type RovantaStore = MiniAppStore;

// The fleet-card store, provided by the fleet-card frame around its routes.
const binding = createStoreBinding(APP_PREFIX.ROVANTA);

export const rovantaStoreContext = binding.context;
export const useRovantaStore = binding.useStore;
export const useRovantaDispatch = binding.useDispatch;
export const useRovantaSelector = binding.useSelector;

import { APP_PREFIX } from '@/shared/constants/appPrefix';

import { createStoreBinding, type MiniAppState, type MiniAppStore } from '@/app/kernel';

export type MilvoState = MiniAppState;
export type MilvoStore = MiniAppStore;

// The loyalty-card store, provided around the signed-in stack and the mini-app's own stack.
const binding = createStoreBinding(APP_PREFIX.MILVO);

export const milvoStoreContext = binding.context;
export const useMilvoStore = binding.useStore;
export const useMilvoDispatch = binding.useDispatch;
export const useMilvoSelector = binding.useSelector;

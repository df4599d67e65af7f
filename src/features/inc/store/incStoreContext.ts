import { createStoreBinding } from '@/app/kernel';
import { APP_PREFIX } from '@/shared/constants/appPrefix';

import type { IncStoreState } from './incRootReducer';

// The I&C store, provided by the mini-app's root around its screens.
const binding = createStoreBinding(APP_PREFIX.INC);

export const IncStoreContext = binding.context;
export const useIncStore = binding.useStore;
export const useIncDispatch = binding.useDispatch;
export const useIncSelector = binding.useSelector.withTypes<IncStoreState>();

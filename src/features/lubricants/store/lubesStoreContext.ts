import { createStoreBinding, type MiniAppState, type MiniAppStore } from '@/app/kernel';
import { APP_PREFIX } from '@/shared/constants/appPrefix';

export type LubesStoreState = MiniAppState;
export type LubesStore = MiniAppStore;

// The lubricants store, provided around the mini-app's root and again around its stack; every
// lubricants screen reads and writes it through these hooks only.
const binding = createStoreBinding(APP_PREFIX.LUBES);

export const lubesStoreContext = binding.context;
export const useLubesStore = binding.useStore;
export const useLubesDispatch = binding.useDispatch;
export const useLubesSelector = binding.useSelector;

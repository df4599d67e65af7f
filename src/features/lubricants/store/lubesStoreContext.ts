import { createStoreBinding, type CardState, type CardStore } from '@/features/cards-common';
import { APP_PREFIX } from '@/shared/constants/appPrefix';

export type LubesStoreState = CardState;
export type LubesStore = CardStore;

// The lubricants store, provided around the mini-app's root and again around its stack; every
// lubricants screen reads and writes it through these hooks only.
const binding = createStoreBinding(APP_PREFIX.LUBES);

export const lubesStoreContext = binding.context;
export const useLubesStore = binding.useStore;
export const useLubesDispatch = binding.useDispatch;
export const useLubesSelector = binding.useSelector;

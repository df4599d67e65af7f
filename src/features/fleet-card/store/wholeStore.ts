import type { StorePart } from '@/app/kernel';

import { createRovantaRootReducer, FRAME_FAMILIES, makeRovantaStore } from './rovantaStore';
import { SECTION_FAMILIES } from './sectionFamilies';

// The whole fleet-card store at once, as tests and other features' tests make it. The app's own
// store opens with the frame's families and takes the others with the first section.

/** Every family of the fleet-card store, in the order their watchers start in the app. */
export const ROVANTA_FAMILIES: readonly StorePart[] = [...FRAME_FAMILIES, ...SECTION_FAMILIES];

/** A fleet-card store with its sagas running, of every family unless told which. */
export const createRovantaStore = (families: readonly StorePart[] = ROVANTA_FAMILIES) =>
  makeRovantaStore(families);

/** The whole store's reducer. */
export const rovantaRootReducer = createRovantaRootReducer(ROVANTA_FAMILIES);

export { createRovantaRootReducer };

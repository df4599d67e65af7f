import { createRef } from 'react';

export interface ApiLoaderHandle {
  showLoader: (flag: boolean) => void;
}

// One context object for the app and the kit: the kit's empty-list view reads it, the router
// publishes the global loader flag through it around the active stack.
export { APILoaderContext, type APILoaderContextValue } from '@/ui/loader/APILoaderContext';

// Given by the router to the one mounted NewApiLoader.
export const loaderRef = createRef<ApiLoaderHandle>();

// One flag, not a count: the last call wins. Dropped while no host is mounted.
export const showLoader = (flag: boolean): void => {
  loaderRef.current?.showLoader(flag);
};

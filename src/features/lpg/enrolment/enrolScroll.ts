import { createContext, useContext } from 'react';

// The wizard's list scrolls where a section asks: the wizard hands its sections the scroll, so
// no handle of the list is kept in the store.
const EnrolScroll = createContext<(offset: number) => void>(() => undefined);

export const EnrolScrollProvider = EnrolScroll.Provider;

/** Scrolls the wizard's list to an offset; nothing outside the wizard. */
export const useEnrolScroll = (): ((offset: number) => void) => useContext(EnrolScroll);

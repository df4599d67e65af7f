import { createContext } from 'react';

export interface APILoaderContextValue {
  isLoaderVisible: boolean;
}

// The router provides the global loader flag through this around the active stack.
export const APILoaderContext = createContext<APILoaderContextValue>({ isLoaderVisible: false });

/*
 * Turns the handle's imperative showLoader into a call of the owner's setter, then draws from the
 * flag that comes back as a prop. The component stores nothing, so a call has no visible effect
 * until the owner renders again with the new flag.
 */
import { useImperativeHandle, type Ref } from 'react';

import { DeferredLoaderModal } from '../deferredKit';
import { useConsumeHardwareBack } from '../useConsumeHardwareBack';

import type { ApiLoaderHandle } from './loaderService';

export interface NewApiLoaderProps {
  isLoaderVisible?: boolean;
  setIsLoaderVisible?: (flag: boolean) => void;
  ref?: Ref<ApiLoaderHandle>;
}

// The global blocking loader; the router owns its flag and hands over the setter.
export function NewApiLoader({
  isLoaderVisible = false,
  setIsLoaderVisible,
  ref,
}: NewApiLoaderProps) {
  useImperativeHandle(
    ref,
    () => ({
      // The optional call makes this do nothing when no setter was passed.
      showLoader: (flag: boolean) => setIsLoaderVisible?.(flag),
    }),
    [setIsLoaderVisible],
  );

  useConsumeHardwareBack(isLoaderVisible);

  return isLoaderVisible ? <DeferredLoaderModal /> : null;
}

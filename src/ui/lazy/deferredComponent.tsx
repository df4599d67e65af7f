import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

export interface DeferredComponent<P> {
  (props: P): ReactElement | null;
  /** Starts loading the code (once) and resolves with the component when it has arrived. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code comes in a chunk of its own, so the web's first bundle does not carry
 * it. Until the chunk has arrived it draws nothing; from then on every use draws at once, without
 * the suspended frame `React.lazy` gives each new boundary. A failed load is reported and tried
 * again by the next mount.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failureContext: string,
): DeferredComponent<P> {
  const code = onceLoader(load);
  const preload = code.load;

  function Deferred(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(code.loaded);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      preload().then(
        (arrived) => {
          if (mounted) setComponent(() => arrived);
        },
        (error: unknown) => reportFailure(error, failureContext),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(Deferred, { preload });
}

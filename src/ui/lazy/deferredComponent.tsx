import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

export interface DeferredComponent<P> {
  (props: P): ReactElement | null;
  /** Starts loading the code (once) and resolves with the component when it has arrived. */
  preload: () => Promise<ComponentType<P>>;
}

export interface DeferredDrawing {
  /** Drawn while the code is on its way; nothing when left out. */
  pending?: () => ReactElement;
  /**
   * Drawn after a failed load, with a way to load again at once; when left out nothing is
   * drawn and the next mount tries again.
   */
  failed?: (retry: () => void) => ReactElement;
}

/**
 * A component whose code comes in a chunk of its own, so the web's first bundle does not carry
 * it. Until the chunk has arrived it draws `pending` (or nothing); from then on every use draws
 * at once, without the suspended frame `React.lazy` gives each new boundary. A failed load is
 * reported and tried again by the next mount, or by the retry `failed` is handed.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failureContext: string,
  drawing: DeferredDrawing = {},
): DeferredComponent<P> {
  const code = onceLoader(load);
  const preload = code.load;

  function Deferred(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(code.loaded);
    // Counts the tries of this mount; a retry bumps it and so loads again.
    const [attempt, setAttempt] = useState(0);
    const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      preload().then(
        (arrived) => {
          if (mounted) setComponent(() => arrived);
        },
        (error: unknown) => {
          reportFailure(error, failureContext);
          if (mounted) setFailedAttempt(attempt);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    if (failedAttempt === attempt && drawing.failed) {
      return drawing.failed(() => setAttempt(attempt + 1));
    }
    return drawing.pending ? drawing.pending() : null;
  }

  return Object.assign(Deferred, { preload });
}

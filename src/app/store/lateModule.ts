/** A module fetched on its own, after the code that uses it has started. */
export interface LateModule<M> {
  /** The module, once it is in. */
  current: () => M | undefined;
  /** Asks for it now. A failed load is reported and rejects; the next call asks again. */
  load: () => Promise<M>;
  /** Asks for it now and, after each failure, again a while later, until it is in. */
  keepLoading: () => void;
  /** Resolves once it is in, whichever call brought it; asks for nothing itself. */
  whenIn: () => Promise<M>;
}

export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 30_000;

export function createLateModule<M>(
  fetchModule: () => Promise<M>,
  onFailure: (error: unknown) => void,
): LateModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let retryMs = RETRY_FIRST_MS;
  let keeping = false;
  let arrived: (loaded: M) => void = () => undefined;
  const arrival = new Promise<M>((resolve) => {
    arrived = resolve;
  });

  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    loading ??= fetchModule().then(
      (loaded) => {
        module = loaded;
        if (retry !== undefined) clearTimeout(retry);
        arrived(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        onFailure(error);
        throw error;
      },
    );
    return loading;
  };

  const attempt = () => {
    retry = undefined;
    load().then(
      () => undefined,
      () => {
        // A network that came back, or a server that was busy: asked again, less often each time.
        retry = setTimeout(attempt, retryMs);
        retryMs = Math.min(retryMs * 2, RETRY_LAST_MS);
      },
    );
  };

  const keepLoading = () => {
    if (module !== undefined || keeping) return;
    keeping = true;
    attempt();
  };

  return { current: () => module, load, keepLoading, whenIn: () => arrival };
}

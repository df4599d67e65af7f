import type { Schema } from 'yup';

import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { withShape } from './answerShape';
import type { ApiResult, Shaped } from './apiTypes';

// For the request modules of the first screens: their schemas, and the schema library with
// them, load with the first request instead of with the first bundle.

/** A module of schemas that brings the check along, so the library stays in its chunk. */
export interface ShapeModule {
  withShape: typeof withShape;
  SHAPES: Record<string, Schema>;
}

/** Reports a success without its shape under "<area>.<schema name>". */
export function lazyShapes<M extends ShapeModule>(area: string, load: () => Promise<M>) {
  const shapes = onceLoader(load);
  return {
    /**
     * The request's answer checked against the module's schema of that name. The module loads
     * before the request leaves: when it cannot load nothing is sent, and the caller gets no
     * answer, as with no network.
     */
    async settleShaped<K extends keyof M['SHAPES'] & string>(
      name: K,
      request: () => Promise<ApiResult>,
    ): Promise<Shaped<M['SHAPES'][K]>> {
      const tag = `${area}.${name}`;
      let module: M;
      try {
        module = await shapes.load();
      } catch (failure) {
        reportFailure(failure, { at: 'api.loadShapes', tag });
        return undefined;
      }
      return module.withShape(await request(), module.SHAPES[name] as M['SHAPES'][K], tag);
    },
  };
}

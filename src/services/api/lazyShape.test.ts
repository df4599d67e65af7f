/*
 * Runs lazyShapes with a stubbed loader and the real withShape, covering the check of an answer
 * and the refusal to send when the schemas fail to load.
 */
import { object, string } from 'yup';

import { withShape } from './answerShape';
import { lazyShapes } from './lazyShape';

const SHAPES = { withShape, SHAPES: { NAME: object({ name: string() }).required() } };

describe('a request checked against schemas that load with it', () => {
  it('checks the answer once the schemas are there', async () => {
    const { settleShaped } = lazyShapes('test', () => Promise.resolve(SHAPES));
    const good = { status: 200, data: { name: 'Asha' } } as never;
    // By default yup would cast 7 to '7', so the malformed result expected below depends on a
    // check that does not cast.
    const garbled = { status: 200, data: { name: 7 } } as never;

    await expect(settleShaped('NAME', () => Promise.resolve(good))).resolves.toBe(good);
    await expect(settleShaped('NAME', () => Promise.resolve(garbled))).resolves.toMatchObject({
      status: 0,
      malformed: true,
    });
  });

  it('sends nothing when the schemas cannot load, and tries the load again next time', async () => {
    const load = jest
      .fn<Promise<typeof SHAPES>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(SHAPES);
    // One instance serves both calls, so the second shows that the loader did not keep its
    // failure.
    const { settleShaped } = lazyShapes('test', load);
    const request = jest.fn(() => Promise.resolve({ status: 200, data: {} } as never));

    await expect(settleShaped('NAME', request)).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    // The name is optional in the schema, so the empty data is no obstacle here.
    await settleShaped('NAME', request);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

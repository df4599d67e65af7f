import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * The request's answer, or what it threw as the answer: callers read failures as values and a
 * screen never sees a throw. With a tag the throw is reported under it.
 */
export async function thrownAsAnswer<T>(
  request: () => Promise<T>,
  failureTag?: string,
): Promise<T | unknown> {
  try {
    return await request();
  } catch (failure) {
    if (failureTag !== undefined) reportFailure(failure, failureTag);
    return failure;
  }
}

import type { AxiosResponse } from 'axios';

import { asRecord } from '@/shared/utils/records';

/** What the answering calls hand their workers: the picked body part as `data`. */
export interface LpgAnswer<T = unknown> {
  data: T;
  status: 200;
  statusText: 'OK';
}

export const answerOf = <T>(data: T): LpgAnswer<T> => ({ data, status: 200, statusText: 'OK' });

export const bodyOf = (response: AxiosResponse): unknown => response.data;
export const dataOf = (response: AxiosResponse): unknown => asRecord(response.data).data;

// The worker tells success from failure by `data`: a failure answers itself, which has none.
export const answerOrFailure = async (
  call: () => Promise<AxiosResponse>,
  pick: (response: AxiosResponse) => unknown = bodyOf,
): Promise<LpgAnswer | unknown> => {
  try {
    return answerOf(pick(await call()));
  } catch (failure) {
    return failure;
  }
};

import { array, object } from 'yup';

import { withShape } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { isRecord } from '@/shared/utils/records';

import { isHttpSuccess, type IncAnswer } from './incAnswer';

export type FailureTeller = (failure: unknown) => void;

/**
 * Tells the user of a batch's first failed lookup only: a filter sheet whose lists all fail says
 * it once, not once a list.
 */
export function tellOncePerBatch(fallback: string): FailureTeller {
  let told = false;
  return (failure) => {
    if (told) return;
    told = showFailure(failure, fallback).message !== '';
  };
}

/**
 * The choices a filter lookup answers under `field`; undefined when the answer names none or
 * failed. A failure, a garbled answer included, goes to `failed`; the sheet keeps what it had.
 */
export async function lookUpChoices(
  send: () => Promise<IncAnswer>,
  field: string,
  failed: FailureTeller,
): Promise<unknown[] | undefined> {
  let answer: IncAnswer;
  try {
    answer = await send();
  } catch (failure) {
    failed(failure);
    return undefined;
  }
  const shape = object({ [field]: array().nullable() }).required();
  const checked = withShape(answer, shape, `inc.choices.${field}`);
  if (isHttpSuccess(checked.status) && isRecord(checked.data)) {
    const list = checked.data[field];
    return Array.isArray(list) ? list : undefined;
  }
  failed(checked);
  return undefined;
}

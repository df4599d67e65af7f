import { array, object } from 'yup';

import { isCheckedSuccess, withShape } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';

import { isHttpSuccess } from './incAnswer';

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
  send: () => Promise<unknown>,
  field: string,
  failed: FailureTeller,
): Promise<unknown[] | undefined> {
  let answer: unknown;
  try {
    answer = await send();
  } catch (failure) {
    failed(failure);
    return undefined;
  }
  const shape = object({ [field]: array().nullable() }).required();
  const checked = withShape(answer, shape, `inc.choices.${field}`);
  if (isCheckedSuccess(checked) && isHttpSuccess(checked.status)) {
    return checked.data[field] ?? undefined;
  }
  failed(checked);
  return undefined;
}

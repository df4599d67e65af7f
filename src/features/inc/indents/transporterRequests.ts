import { isCheckedSuccess, withShape, type Shaped } from '@/services/api/answerShape';
import { asRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import { loginKeyPair, openIncAnswer } from '../api/incCipher';
import { TRANSPORTERS } from '../api/incShapes';

/**
 * The transporters who carry a product, opened from their sealed answer and checked like any
 * answer; a refusal comes back as it came.
 */
export async function openedTransporters(
  productCode: string,
): Promise<Shaped<typeof TRANSPORTERS>> {
  const answer = await incApi.getEncTransportersAPI({ productCode, channel: 'MOBILE' });
  if (!isCheckedSuccess(answer) || answer.status !== 200) {
    return withShape(answer, TRANSPORTERS, 'inc.transporters');
  }
  const opened = asRecord(openIncAnswer(answer, loginKeyPair()));
  return withShape({ ...answer, data: opened }, TRANSPORTERS, 'inc.transporters');
}

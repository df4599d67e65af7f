import { getSubUserByIDCall } from '@/services/retail/commonApi';
import { isSuccess } from '@/shared/utils/format';

/** A fleet sub-user's own record, for the profile banner's name; a failure reads as none. */
export const requestSubUserProfile = async (customerId: string): Promise<unknown> => {
  const answer = await getSubUserByIDCall(customerId);
  return answer && isSuccess(answer.status) ? answer.data : undefined;
};

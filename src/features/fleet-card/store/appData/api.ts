import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { withQuery } from '@/services/endpoints/query';

import type { DropdownParams } from './actions';

export const getRovantaDropdownDataAsync = async (params: DropdownParams): Promise<unknown> => {
  try {
    return await api.get(
      withQuery(RETAIL_API.ROVANTA.GET_DROPDOWN_OPTIONS, {
        applicationType: params.applicationType ?? '',
        businessProgram: 'rovanta',
      }),
    );
  } catch (failure) {
    return failure;
  }
};

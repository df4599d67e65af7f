import { array, boolean, object, string } from 'yup';

import { amountShape, withShape } from '@/services/api/answerShape';

import { getDashboardDetailsAPI, type MilvoQuery } from './milvoDashboardApi';

/** The loyalty card's dashboard as its home draws it: the card list with each card's figures. */
export const MILVO_DASHBOARD_SHAPE = object({
  cards: array()
    .of(
      object({
        isPrimary: boolean().nullable(),
        balance: amountShape(),
        cardStatus: string().nullable(),
      }),
    )
    .required(),
  zentos: amountShape(),
  userName: string().nullable(),
  userImage: object().nullable(),
  marketingImages: array().of(object()).nullable(),
}).required();

/** The loyalty-card dashboard; an answer without its shape comes back as a failure. */
export async function getMilvoDashboard(params: MilvoQuery = {}) {
  return withShape(
    await getDashboardDetailsAPI(params),
    MILVO_DASHBOARD_SHAPE,
    'home.milvoDashboard',
  );
}

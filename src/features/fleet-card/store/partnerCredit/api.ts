/*
 * Sends the partner-credit calls and passes each answer through `withShape`, with the yup shape
 * for it and a label naming the call. The two reads and the two changes hand the shaped answer on
 * as it is, so the sagas must check it for success before they read its data. The option lists are
 * unwrapped here instead, and their caller gets plain lists.
 */
import { api } from '@/services/api';
import { bodyOf, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { QueryRecord } from '../answers';
import {
  fuelAndPriorityShape,
  partnerCardDetailsShape,
  partnerCardsShape,
  partnerChangeShape,
  type FuelAndPriority,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

// The facade never throws: a failure, or no answer at all, comes back as it came.

export const getAllCardsAPI = async (
  params: QueryRecord,
): Promise<Shaped<typeof partnerCardsShape>> =>
  withShape(
    await api.get(ROVANTA.GET_PARTNER_CREDIT_CARDS, { params }),
    partnerCardsShape,
    'fleet-card.partnerCards',
  );

// Only the card is asked for, never the account.
export const getCardDetailsAPI = async (
  params: QueryRecord,
): Promise<Shaped<typeof partnerCardDetailsShape>> =>
  withShape(
    await api.get(ROVANTA.GET_CARD_DETAILS, { params: { fields: 'DEFAULT', id: params.cardId } }),
    partnerCardDetailsShape,
    'fleet-card.partnerCardDetails',
  );

/**
 * One shared object goes to each caller whose read gave no body, so its lists must not be changed
 * in place.
 */
const NO_OPTIONS: FuelAndPriority = { fuelType: [], walletPriority: [] };

/** The fuel-type and wallet-priority option lists; empty ones when they cannot be read. */
export const getFuelAndPriority = async (): Promise<FuelAndPriority> => {
  const answer: Shaped<typeof fuelAndPriorityShape> = withShape(
    await api.get(ROVANTA.GET_ROVANTA_DROPDOWN, {
      params: { code: ['FuelType', 'WalletPriority'] },
    }),
    fuelAndPriorityShape,
    'fleet-card.fuelAndPriority',
  );
  return bodyOf(answer) ?? NO_OPTIONS;
};

/**
 * The three fields are picked by name into the query and the body is an empty object; anything
 * else in `params` is dropped.
 */
export const updatePriorityAPI = async (
  params: QueryRecord,
): Promise<Shaped<typeof partnerChangeShape>> =>
  withShape(
    await api.post(
      ROVANTA.RV_UPDATE_PRIORITY,
      {},
      {
        params: {
          priority1: params.priority1,
          priority2: params.priority2,
          accountId: params.accountId,
        },
      },
    ),
    partnerChangeShape,
    'fleet-card.walletPriority',
  );

/**
 * Here the params travel as the body, copied whole, so a field the caller adds reaches the server.
 */
export const updateCardDetailsAPI = async (
  params: QueryRecord,
): Promise<Shaped<typeof partnerChangeShape>> =>
  withShape(
    await api.post(ROVANTA.RV_UPDATE_CARD, { ...params }),
    partnerChangeShape,
    'fleet-card.partnerCardUpdate',
  );

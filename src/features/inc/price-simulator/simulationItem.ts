import { AppMessage } from '../appMessage';
import { tsInc } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

/** What the form holds when SIMULATE is pressed. */
export interface SimulationChoices {
  gstRecord?: { billToParty?: string } | null;
  deliveryModeCode: string;
  productCode: string;
  quantity: string;
  shipToPartyId: string;
  ccid: string;
  supplyLocationId: string;
  uom: string;
}

/** The one item of a simulate request; the back end reads the fields in this order. */
export const simulationItem = (choices: SimulationChoices) => ({
  billToPartyCode: choices.gstRecord?.billToParty ?? '',
  deliveryModeCode: choices.deliveryModeCode,
  product: { code: choices.productCode },
  quantity: choices.quantity,
  shipToParty: choices.shipToPartyId,
  soldToParty: choices.ccid,
  supplyLocationId: choices.supplyLocationId,
  uom: choices.uom,
});

export const simulateRequest = (choices: SimulationChoices) => ({
  accountId: '',
  channel: 'MOBILE',
  items: [simulationItem(choices)],
});

/** The toast of a refused simulation: the back end's reason with the contact line, if it gave one. */
export function simulationFailureText(failure: unknown): string {
  const reason = asRecord(asRecord(asRecord(asRecord(failure).response).data).error).reason;
  return typeof reason === 'string' && reason
    ? `${reason}${tsInc('ERROR_MESSAGE_TO_CONTACT')}`
    : AppMessage.FAILED_TO_FETCHAPI;
}

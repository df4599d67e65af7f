// The statement sheet's ledger check, sent from here so the sheet itself holds no request.

import { getLedgerListAPI } from '../../api/incNamedApi';

import { soaLedgerOutcome, soaLedgerRequest, type SoaChoices } from './soaRequest';

/** Whether the ledger holds entries for the chosen range; a refusal reads as none. */
export const checkSoaLedger = async (choices: SoaChoices): Promise<'data' | 'none'> =>
  soaLedgerOutcome(await getLedgerListAPI(soaLedgerRequest(choices)));

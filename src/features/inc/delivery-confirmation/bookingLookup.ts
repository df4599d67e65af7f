import incApi from '../api/incApi';
import { okBody } from '../api/incRequest';
import type { Finding } from '../outcome/finding';

import { DC_PAGE_SIZE, DC_STATUS_LIST } from './deliveryConfirmationRules';

const EVERY_STATUS = DC_STATUS_LIST.map((status) => status.code).join(',');

/**
 * Whether a confirmation whose answer was lost was recorded: the invoice's row, asked for under
 * every status, still offering Proceed means it was not.
 */
export async function lookUpBooking(invoiceNumber: string): Promise<Finding> {
  const answer = await incApi.fetchAutoDCListApi(
    {
      channel: 'MOBILE',
      accountId: '',
      deliveryConfirmationStatus: EVERY_STATUS,
      orderCode: invoiceNumber,
    },
    { pageSize: DC_PAGE_SIZE, currentPage: 0 },
  );
  const rows = okBody(answer)?.deliveryConfirResponseList;
  if (!rows) return 'unknown';
  const row = rows.find((held) => held.invoiceNumber === invoiceNumber);
  if (!row) return 'unknown';
  return row.action === 'Proceed' ? 'notDone' : 'done';
}

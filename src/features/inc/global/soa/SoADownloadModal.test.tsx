/*
 * Renders the statement sheet with the API calls mocked and drives it as a user would: tick a
 * period, tick a format, press submit. The cases cover the gate that needs both choices and the
 * path where the ledger check finds nothing, which ends before any document is requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/shared/utils/dayjs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { withShape } from '@/services/api/answerShape';

import { getLedgerListAPI } from '../../api/incNamedApi';
import { LEDGERS } from '../../api/incShapes';

import { SoADownloadModal } from './SoADownloadModal';

jest.mock('../../api/incNamedApi', () => ({
  getLedgerListAPI: jest.fn(),
  soaDocumentDownloadAPI: jest.fn(),
  soaDownloadAPI: jest.fn(),
}));

const ledgerCheck = jest.mocked(getLedgerListAPI);
/**
 * The remark sits at the path the ledger reader looks in; its text alone decides between data and
 * none.
 */
const answer = (remarks: string) =>
  withShape(
    { status: 200, data: { results: { ledgers: { output: { remarks } } } }, headers: {} },
    LEDGERS,
    'test',
  );
/**
 * The label appears twice in a row's test id: 'PDF' is found under 'keyPDFPDF'.
 */
const mark = (label: string) => screen.getByTestId(`key${label}${label}`);

async function renderSheet() {
  // The preloaded payer code becomes the sheet's starting choice, hence 'P100' in the request
  // expected below.
  await renderWithProviders(<SoADownloadModal soaFlag setSoaFlag={jest.fn()} />, {
    preloadedState: { inc: { selectedPayerCodeGlobal: 'P100' } },
  });
}

const submit = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('inc_soa_submit_testID'));
  });
};

describe('SoADownloadModal', () => {
  it.each([
    ['a period but no format', ['Current Items']],
    ['a format but no period', ['PDF']],
  ])('sends nothing with %s', async (_case, marks) => {
    await renderSheet();
    for (const label of marks) await fireEvent.press(mark(label));
    await submit();
    expect(ledgerCheck).not.toHaveBeenCalled();
  });

  it("checks Current Items on today's date and says when nothing was found", async () => {
    ledgerCheck.mockResolvedValueOnce(answer('No data found'));
    await renderSheet();
    await fireEvent.press(mark('Current Items'));
    await fireEvent.press(mark('Excel'));
    await submit();

    expect(ledgerCheck).toHaveBeenCalledWith({
      input: { payerCode: 'P100', dataType: 'O', keyDate: dayjs().format('DD-MM-YYYY') },
      channel: 'MOBILE',
      accountId: '',
    });
    expect(await screen.findByText('*No data found for the selected range')).toBeTruthy();
  });
});

/*
 * Exercises the customer reports screen from the press on a report's card to the request sent and
 * the alert shown. Each test gets a fresh mock adapter that answers the two lookups the screen
 * makes, and adds its own answer for the report's mail. Billing MIS and delivery confirmation
 * share one way in, through ship-to parties, while the statement of account has a sheet of its
 * own. The central table runs the three mails through the same set of answers, to tell a known
 * outcome from one that nobody can confirm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { navigate } from '@/app/navigation';
import * as permissions from '@/platform/permissions/fake';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { CustomerReport } from './CustomerReport';
import { incSignedIn } from '../incTestKit';

// Jest lifts these mock calls above the imports, so the screen already gets the test version of
// the sheet when it is loaded.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// Just navigate is replaced; the rest of the module stays real for code that needs it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const tid = (id: string) => testProps(id).testID;
/**
 * Made of the party's code and name, so it matches the lookup answer given in beforeEach and must
 * change with it.
 */
const SHIP_TO_BOX = 'deliveryLocations_ST1_CheckBoxNorth Yard';
const MIS = /sendBillingMISEmailReport/;
const DC = /sendDCEmailReport/;
const SOA = /getZUKLedgerEmailReport/;

let http: MockAdapter;

beforeEach(() => {
  // The fake keeps its alerts in module state, so without a reset a test would also see those of
  // the test before.
  permissions.__resetFake();
  http = new MockAdapter(apiClient);
  http
    .onGet(/shiptoparty\//)
    .reply(200, { partnerList: [{ code: 'ST1', formattedValue: 'North Yard' }] });
  http.onGet(/products\?operationType=shipment/).reply(200, {
    products: [{ code: 'P1', name: 'Diesel' }],
  });
});
afterEach(() => http.restore());

async function renderScreen() {
  await renderWithProviders(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <CustomerReport />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
        inc: { selectedPayerCodeGlobal: 'P100' },
      },
    },
  );
}

/**
 * The parsed bodies of the posts to one path, in the order sent; an empty list means that nothing
 * went out.
 */
const sentTo = (path: RegExp) =>
  (http.history.post ?? [])
    .filter((call) => path.test(call.url ?? ''))
    .map((call) => JSON.parse(String(call.data)) as unknown);
const alerts = () => permissions.__getAlerts().map((alert) => alert.title);

/** Opens a report's sheet once its ship-to parties are there. */
async function openSheet(report: 'mis' | 'dc') {
  await renderScreen();
  // The two GETs are the ship-to parties and the products, both of which the screen asks for by
  // itself.
  await waitFor(() => expect(http.history.get).toHaveLength(2));
  await act(async () => {
    await fireEvent.press(screen.getByTestId(tid(`${report}_email`)));
  });
  // Waits for the party's box to appear and hands it back unpressed, so the caller decides whether
  // to tick it.
  return screen.findByTestId(SHIP_TO_BOX);
}

const email = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('EMAIL'));
  });
};

describe('customer reports screen', () => {
  it('e-mails the billing MIS report for a ship-to party and shows the answer', async () => {
    http.onPost(MIS).reply(200, { message: 'MIS is on its way' });
    await fireEvent.press(await openSheet('mis'));
    await email();
    await waitFor(() => expect(alerts()).toEqual(['MIS is on its way']));
    // The party's code is sent, not the name shown beside the box.
    expect(sentTo(MIS)).toEqual([{ shipToParty: ['ST1'] }]);
  });

  it('e-mails the delivery-confirmation report with the requester', async () => {
    http.onPost(DC).reply(200, { message: 'DC is on its way' });
    await fireEvent.press(await openSheet('dc'));
    await fireEvent.press(screen.getByTestId('requester_Customer_CheckBoxCustomer'));
    await email();
    await waitFor(() => expect(alerts()).toEqual(['DC is on its way']));
    // The requester is added to the same filter under its own key; the MIS request above has no
    // such field.
    expect(sentTo(DC)).toEqual([{ shipToParty: ['ST1'], requestLastSubmittedBy: 'Customer' }]);
  });

  // Wording for an outcome nobody knows: the mail may have gone out, so it asks the user to look
  // in the inbox before trying again.
  const UNCONFIRMED = {
    mis: 'We could not confirm whether your billing MIS report was sent. Please check your e-mail inbox before asking for it again.',
    dc: 'We could not confirm whether your Delivery Confirmation Report was sent. Please check your e-mail inbox before asking for it again.',
    soa: 'We could not confirm whether your account statement was sent. Please check your e-mail inbox before asking for it again.',
  };
  // Wording for a mail that is known to have failed, used when the refusal brings no words of its
  // own.
  const FAILED = {
    mis: 'Failed to send email for billing MIS',
    dc: 'Failed to send email for Delivery Confirmation Report',
    soa: 'Failed to send email for account statement',
  };
  type Report = keyof typeof FAILED;
  const PATHS: Record<Report, RegExp> = { mis: MIS, dc: DC, soa: SOA };

  /** Sends one report's mail from its card; the statement's sheet is chosen as for a PDF. */
  async function mailFrom(report: Report) {
    // The statement asks for the items and a file type instead of ship-to parties, and has its own
    // submit button.
    if (report === 'soa') {
      await renderScreen();
      await fireEvent.press(screen.getByTestId(tid('soa_email')));
      await fireEvent.press(await screen.findByTestId('keyAll ItemsAll Items'));
      await fireEvent.press(screen.getByTestId('keyPDFPDF'));
      await act(async () => {
        await fireEvent.press(screen.getByTestId(tid('inc_soa_submit')));
      });
      return;
    }
    await fireEvent.press(await openSheet(report));
    await email();
  }

  type Answer = (route: MockAdapter.RequestHandler) => void;
  // No response at all, so the request may or may not have reached the server.
  const lost: Answer = (route) => route.networkErrorOnce();
  // A success status with a page instead of a record: it proves neither that the mail was sent nor
  // that it was refused.
  const garbled: Answer = (route) => route.replyOnce(200, '<html><body>Bad gateway');
  const empty: Answer = (route) => route.replyOnce(200, undefined);
  // A refusal with a reason, which is shown word for word and leaves the card open for another
  // try.
  const refused: Answer = (route) =>
    route.replyOnce(400, {
      errors: [{ message: 'No invoices in this period', subjectType: 'parameter' }],
    });
  // The message is empty, so the alert falls back to the report's own FAILED text.
  const noData: Answer = (route) =>
    route.replyOnce(400, { errors: [{ message: '', subjectType: 'nodatafound' }] });
  // the request layer puts a server error in front of the user itself
  const serverDown: Answer = (route) => route.replyOnce(500, '<html>down');
  const done: Answer = (route) => route.replyOnce(200, { message: 'On its way' });

  // Three reports by seven answers give 21 tests, so a report that treats one answer differently
  // fails under its own name.
  describe.each(['mis', 'dc', 'soa'] as const)('the %s mail', (report) => {
    // The columns are the case's name, the answer to register, the alerts expected for the report,
    // and whether the card is held afterwards.
    it.each<[string, Answer, (r: Report) => string[], boolean]>([
      ['lost after the send', lost, (r) => [UNCONFIRMED[r]], true],
      ['answered by an HTML page', garbled, (r) => [UNCONFIRMED[r]], true],
      ['answered 200 without a body', empty, (r) => [UNCONFIRMED[r]], true],
      ['refused in words', refused, () => ['No invoices in this period'], false],
      ['refused for no data', noData, (r) => [FAILED[r]], false],
      ['refused with the error page', serverDown, () => [], false],
      ['done', done, () => ['On its way'], false],
    ])('%s: tells it so, held only when nobody can tell', async (_case, answer, told, held) => {
      // Registered before the screen is drawn, and for one use: a second post would find no
      // handler and be answered with 404.
      answer(http.onPost(PATHS[report]));
      await mailFrom(report);
      await waitFor(() => expect(sentTo(PATHS[report])).toHaveLength(1));
      // The loader must be gone before the alerts are read. The server error case expects none,
      // and an early look would pass before the answer had been dealt with.
      await waitFor(() => expect(screen.queryByTestId('api_loader')).toBeNull());
      expect(alerts()).toEqual(told(report));
      const card = screen.getByTestId(tid(`${report}_email`));
      // Held means that the card is disabled, which keeps a second mail from being asked for while
      // the first may be on its way.
      expect(card.props.accessibilityState).toEqual({ disabled: held });
      if (held) {
        // The alert goes away once dismissed, so the card itself repeats the reason why it is
        // held.
        expect(screen.getByTestId(tid(`${report}_email_note`))).toHaveTextContent(
          UNCONFIRMED[report],
        );
        // a press on the held card opens nothing and sends nothing more
        await act(async () => {
          await fireEvent.press(card);
        });
        expect(screen.queryByTestId(tid('inc_soa_submit'))).toBeNull();
        // The count is still the one post of the first attempt, so the press sent nothing.
        expect(sentTo(PATHS[report])).toHaveLength(1);
      } else {
        expect(screen.queryByTestId(tid(`${report}_email_note`))).toBeNull();
      }
    });
  });

  it('closes the e-mail sheet on CANCEL, sending nothing', async () => {
    // A party is ticked first, so the sheet has something it could send when CANCEL is pressed.
    await fireEvent.press(await openSheet('mis'));
    await act(async () => {
      await fireEvent.press(screen.getByText('CANCEL'));
    });
    await waitFor(() => expect(screen.queryByTestId(SHIP_TO_BOX)).toBeNull());
    expect(sentTo(MIS)).toEqual([]);
  });

  it('starts the sheet again from the filter last sent', async () => {
    http.onPost(MIS).reply(200, { message: 'sent' });
    await fireEvent.press(await openSheet('mis'));
    await email();
    // The answer has to be in before the card is pressed again, as the first request must be
    // finished.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('mis_email')));
    });
    // The sheet opens with the party already ticked from the last send, so this press takes the
    // tick off.
    await fireEvent.press(screen.getByTestId(SHIP_TO_BOX));
    await email();
    // the tick last sent was taken off again: nothing is left to send
    expect(sentTo(MIS)).toHaveLength(1);
  });

  it('e-mails the statement of account as the sheet builds it', async () => {
    http.onPost(SOA).reply(200, { message: 'Statement sent' });
    await renderScreen();
    await fireEvent.press(screen.getByTestId(tid('soa_email')));
    await fireEvent.press(await screen.findByTestId('keyAll ItemsAll Items'));
    await fireEvent.press(screen.getByTestId('keyPDFPDF'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('inc_soa_submit')));
    });
    await waitFor(() => expect(alerts()).toEqual(['Statement sent']));
    // P100 comes from the preloaded payer and 'A' goes with the choice of All Items;
    // objectContaining leaves the other input fields unchecked.
    expect(sentTo(SOA)).toEqual([
      {
        input: expect.objectContaining({
          payerCode: 'P100',
          dataType: 'A',
          fileType: 'PDF',
          reportType: 'All Items',
        }),
        channel: 'MOBILE',
        accountId: '',
      },
    ]);
    // the sheet goes once the answer is in
    expect(screen.queryByTestId(tid('inc_soa_submit'))).toBeNull();
  });

  it('leads to the invoice requests', async () => {
    await renderScreen();
    // the two lookups answer first
    await waitFor(() => expect(screen.queryByTestId('api_loader')).toBeNull());
    await fireEvent.press(screen.getByTestId(tid('invoices_extra')));
    // navigate is a mock, so the test proves the target asked for, a screen nested in IncApp, and
    // not that it opens.
    expect(navigate).toHaveBeenCalledWith('IncApp', { screen: 'MultipleInvoiceDownloadReport' });
  });
});

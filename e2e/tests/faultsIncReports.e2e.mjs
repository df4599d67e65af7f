// I&C report e-mails whose answer goes wrong after the back end sent the mail: the billing MIS,
// the delivery-confirmation and the statement-of-account reports, each crossed with a lost and
// a garbled answer. No list of mails can be read, so the screen says the mail could not be
// confirmed and to check the inbox, never that it failed; that card's e-mail button stays off,
// and the back end was asked once.
import { INC_PAYER_CODE } from '../backend/fixtures/inc.mjs';
import { INC_SHIP_TO_PARTIES } from '../backend/handlers/incLookups.mjs';
import { FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  nextDialog,
  openIncFromCard,
  pickPayerCode,
  signInToBusinessHome,
} from '../support/inc.mjs';
import { byTestId, control, labelled, press, wording } from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const [SHIP_TO] = INC_SHIP_TO_PARTIES;
const CHECK_INBOX = /Please check your e-mail inbox before asking for it again\./;

async function tickShipToParty(page) {
  await press(
    byTestId(page, `deliveryLocations_${SHIP_TO.code}_CheckBox${SHIP_TO.formattedValue}`),
  );
}

const REPORTS = [
  {
    name: 'billing MIS',
    card: 'mis',
    path: `${CURRENT}/reports/mis/sendBillingMISEmailReport`,
    words: 'We could not confirm whether your billing MIS report was sent.',
    async send(page) {
      await press(control(page, 'mis_email'));
      await tickShipToParty(page);
      await press(wording(page, 'EMAIL'));
    },
  },
  {
    name: 'delivery confirmation',
    card: 'dc',
    path: `${CURRENT}/deliveryConfirmation/sendDCEmailReport`,
    words: 'We could not confirm whether your Delivery Confirmation Report was sent.',
    async send(page) {
      await press(control(page, 'dc_email'));
      await tickShipToParty(page);
      await press(wording(page, 'EMAIL'));
    },
  },
  {
    name: 'statement of account',
    card: 'soa',
    path: `${CURRENT}/customerledger/getZUKLedgerEmailReport`,
    words: 'We could not confirm whether your account statement was sent.',
    async send(page) {
      await press(control(page, 'soa_email'));
      await press(byTestId(page, 'keyAll ItemsAll Items'));
      await press(byTestId(page, 'keyPDFPDF'));
      await press(control(page, 'inc_soa_submit'));
    },
  },
];

for (const [index, report] of REPORTS.entries()) {
  for (const [faultIndex, fault] of Object.keys(FAULTS).entries()) {
    test(`I&C ${report.name} e-mail: ${fault} is told as unconfirmed, the card held, one POST`, async ({
      page,
      backendPartition,
    }) => {
      await signInToBusinessHome(page, { mpin: `74${3 + faultIndex}${index + 1}` });
      await pickPayerCode(page, INC_PAYER_CODE);
      await openIncFromCard(page);
      await press(labelled(page, 'inc_tab_last'));
      await press(labelled(page, 'REPORTS_icon_with_text'));
      await spoilNextAnswer(page, report.path, fault);

      const shown = nextDialog(page);
      await report.send(page);
      const said = await shown;
      expect(said).toContain(report.words);
      expect(said).toMatch(CHECK_INBOX);
      expect(said).not.toMatch(/fail|try again/i);

      // the card says why its e-mail button is off, and nothing more goes out
      await expect(control(page, `${report.card}_email_note`)).toHaveText(CHECK_INBOX, PROMPTLY);
      await expect(control(page, `${report.card}_email`)).toBeDisabled();
      await expect(page.getByText(/Failed to send email/)).toHaveCount(0);
      expect(await postsSeen(backendPartition, report.path), 'one POST').toHaveLength(1);
    });
  }
}

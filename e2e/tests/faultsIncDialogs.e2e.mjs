// The statement download whose answer goes wrong: the dialog says so itself, on top, where the
// customer is looking; an app bar would be drawn under it.
import { INC_PAYER_CODE } from '../backend/fixtures/inc.mjs';
import { FAULTS, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, pickPayerCode, signInToBusinessHome } from '../support/inc.mjs';
import { byTestId, control, press } from '../support/road.mjs';

const DOCUMENT = '/incservices/v2/inc/users/current/customerledger/downloadLedgerDataForPayer';

for (const [index, fault] of Object.keys(FAULTS).entries()) {
  test(`I&C statement download: ${fault} is said inside the dialog, above everything`, async ({
    page,
  }) => {
    await signInToBusinessHome(page, { mpin: `742${3 + index}` });
    await pickPayerCode(page, INC_PAYER_CODE);
    await openIncFromCard(page);
    await press(control(page, 'inc_home_overdue_download'));
    await press(byTestId(page, 'keyAll ItemsAll Items'));
    await press(byTestId(page, 'keyPDFPDF'));
    await spoilNextAnswer(page, DOCUMENT, fault);
    await press(control(page, 'inc_soa_submit'));

    const failure = control(page, 'inc_soa_failure');
    await expect(failure).toHaveText(/Please try again/, PROMPTLY);
    // nothing is drawn over it: a tap there would reach it
    await failure.click({ trial: true });
    await expect(control(page, 'inc_soa_submit')).toBeEnabled();
  });
}

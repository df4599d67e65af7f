// I&C changes whose answer is lost or garbled after the back end did its work: a trip plan
// created and one deleted, the organisation's alias changed, an indent's vehicle removed and its
// transporter removed, an
// indent's details saved and an invoice request created. Each ends within seconds in what the
// look-up found, never "failed", and the back end holds the change once. A service request has
// no look-up: the user is told how to check, and nothing is sent again. And an indent create whose list of indents before cannot be read is not
// sent.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { INVOICE_REQUEST_ID } from '../backend/handlers/incReports.mjs';
import { FIRST_NEW_INDENT } from '../backend/handlers/incIndents.mjs';
import {
  INC_INDENTS,
  INC_TIME_SLOTS,
  INDENT_TRANSPORTER,
  INDENT_VEHICLE,
  TRANSPORTER_INDENT,
  VEHICLE_INDENT,
} from '../backend/handlers/incLookups.mjs';
import {
  crossWithFaults,
  DROPPED,
  postsSeen,
  PROMPTLY,
  spoilNextAnswer,
} from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  fillIndentUpToSubmit,
  nextDialog,
  openIncFromCard,
  pickUnder,
  raiseBankAccountChange,
  requestLastWeeksInvoices,
  signInToBusinessHome,
} from '../support/inc.mjs';
import { control, labelled, press, typeInto, wording } from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const FAILED = /Failed to fetch api|Failed update Indent details|Feature Under Development|failed/i;
// the one sample indent that may be edited
const EDITED_INDENT = INC_INDENTS[VEHICLE_INDENT].indentReferenceNumber;
const [, LATER_SLOT] = INC_TIME_SLOTS;

const ACTIONS = [
  {
    name: 'a trip plan created',
    path: `${CURRENT}/trips/create`,
    mpin: '7411',
    async run(page) {
      const [trip] = TRIPS;
      await press(control(page, 'inc_home_link_Trip_Management'));
      await press(control(page, `trip_card_${trip.indentId}`));
      await press(control(page, 'add_trip'));
      await typeInto(page.locator('input[data-testid^="trip_count_NEW_TRIP"]'), '3');
      await press(page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]'));
    },
    async after(page) {
      // told once, by the note over the trips
      await expect(page.getByText(/Your trip plan of \d{2}-\d{2}-\d{4} is saved/)).toBeVisible(
        PROMPTLY,
      );
      await expect(page.locator('[data-testid^="snackbar_"]')).toHaveCount(0);
      // nothing is offered to send it again
      await expect(
        page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]'),
      ).toHaveCount(0);
    },
  },
  {
    name: "the organisation's alias changed",
    path: `${CURRENT}/myProfile/updateAliasName`,
    mpin: '7412',
    async run(page) {
      await press(labelled(page, 'rv_dashboard_header_profile'));
      await press(labelled(page, 'inc_profile_menu_profile'));
      await press(control(page, 'alias_edit_ICON'));
      await typeInto(control(page, 'Alias_name'), 'Verdant North');
      await press(control(page, 'alias_save_ICON'));
    },
    async after(page) {
      // found by the profile read, named as it holds it
      await expect(
        page.getByText('Your alias Verdant North is saved in your profile.'),
      ).toBeVisible(PROMPTLY);
      await expect(control(page, 'Alias_name')).toHaveValue('Verdant North');
    },
  },
  {
    name: "an indent's vehicle removed",
    path: `${CURRENT}/indents/vehicle/delete`,
    mpin: '7413',
    async run(page) {
      const number = INC_INDENTS[VEHICLE_INDENT].indentReferenceNumber;
      await press(labelled(page, 'inc_tab_manage'));
      await press(control(page, `indentCard_${number}`));
      await expect(wording(page, INDENT_VEHICLE.code)).toBeVisible();
      await press(control(page, 'indent_edit'));
      await press(control(page, 'delete_vehicle_0'));
      await press(wording(page, 'Yes'));
    },
    async after(page) {
      await expect(wording(page, 'Your indent has been successfully updated')).toBeVisible(
        PROMPTLY,
      );
    },
  },
  {
    name: "an indent's transporter removed",
    path: `${CURRENT}/indents/transporter/delete`,
    mpin: '7419',
    async run(page) {
      const number = INC_INDENTS[TRANSPORTER_INDENT].indentReferenceNumber;
      await press(labelled(page, 'inc_tab_manage'));
      await press(control(page, `indentCard_${number}`));
      await expect(wording(page, INDENT_TRANSPORTER.transporterName)).toBeVisible();
      await press(control(page, 'indent_edit'));
      await press(control(page, 'remove_transporter_0'));
      await press(wording(page, 'Yes'));
    },
    // the indent read again has no such share: its card goes, as on a plain answer
    async after(page) {
      await expect(control(page, 'remove_transporter_0')).toHaveCount(0, PROMPTLY);
      await expect(wording(page, INDENT_TRANSPORTER.transporterName)).toHaveCount(0);
    },
  },
  {
    name: "an indent's details saved",
    path: `${CURRENT}/indents/${EDITED_INDENT}`,
    mpin: '7415',
    async run(page) {
      await press(labelled(page, 'inc_tab_manage'));
      await press(control(page, `indentCard_${EDITED_INDENT}`));
      await press(control(page, 'indent_edit'));
      await pickUnder(page, 'Time Slot', LATER_SLOT.value);
      await press(wording(page, 'SAVE INDENT'));
    },
    async after(page) {
      await expect(page.getByText(`your changes to indent ${EDITED_INDENT} are saved`)).toBeVisible(
        PROMPTLY,
      );
      // saved, the screen leads back to the list; opened again, the indent holds the new slot
      await press(control(page, `indentCard_${EDITED_INDENT}`));
      await expect(wording(page, LATER_SLOT.value)).toBeVisible();
      await expect(control(page, 'indent_edit')).toBeVisible();
    },
  },
  {
    name: 'a trip plan deleted',
    path: `${CURRENT}/trips/delete/${TRIPS[1].tripPlanCode}`,
    mpin: '7416',
    async run(page) {
      const [, trip] = TRIPS;
      await press(control(page, 'inc_home_link_Trip_Management'));
      await press(control(page, `trip_card_${trip.indentId}`));
      await press(control(page, `trip_row_${trip.tripPlanCode}`));
      await press(control(page, `trip_delete_${trip.tripPlanCode}`));
      await press(control(page, 'Confirmation_Modal_Yes'));
    },
    async after(page) {
      await expect(
        page.getByText(
          `Your trip plan ${TRIPS[1].tripPlanCode} is deleted and no longer in the trip list.`,
        ),
      ).toBeVisible(PROMPTLY);
      await expect(control(page, `trip_row_${TRIPS[1].tripPlanCode}`)).toHaveCount(0);
    },
  },
  {
    name: 'an invoice request created',
    path: `${CURRENT}/invoice/pdf/createRequest`,
    mpin: '7417',
    async run(page) {
      await press(labelled(page, 'inc_tab_last'));
      await press(labelled(page, 'REPORTS_icon_with_text'));
      await press(control(page, 'invoices_extra'));
      await expect(wording(page, 'No Invoice Requests Found')).toBeVisible();
      await requestLastWeeksInvoices(page);
    },
    async after(page) {
      // the list read again names the new request; DONE shows it listed once
      await expect(control(page, 'invoiceRequestId')).toHaveValue(INVOICE_REQUEST_ID, PROMPTLY);
      await press(control(page, 'invoiceRequestDone'));
      await expect(wording(page, INVOICE_REQUEST_ID.toUpperCase())).toHaveCount(1);
    },
  },
  {
    name: 'a service request raised',
    path: `${CURRENT}/servicerequest/enc/create`,
    mpin: '7418',
    async run(page) {
      await press(labelled(page, 'inc_tab_last'));
      await press(labelled(page, 'SUPPORT_icon_with_text'));
      await raiseBankAccountChange(page);
    },
    // no list of service requests to read: how to check, and the form kept, nothing resent
    async after(page) {
      await expect(
        page.getByText(/We could not confirm whether your service request was raised/),
      ).toBeVisible(PROMPTLY);
      await expect(labelled(page, 'submit')).toBeVisible();
      await expect(control(page, 'inc_request_id')).toHaveCount(0);
    },
  },
];

crossWithFaults(
  'I&C',
  ACTIONS.map((action) => ({
    ...action,
    async run(page) {
      await signInToBusinessHome(page, { mpin: action.mpin });
      await openIncFromCard(page);
      await action.run(page);
    },
  })),
  FAILED,
);

// The indents listed before a create tell a new one from an identical earlier one; without them
// nothing is sent.
test(`I&C indent create: the indents before lost to ${DROPPED}, nothing is sent; SUBMIT sends once`, async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/indents/create`;
  await signInToBusinessHome(page, { mpin: '7414' });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  await spoilNextAnswer(page, `${CURRENT}/indents`, DROPPED);
  await press(wording(page, 'SUBMIT'));
  await expect(page.getByText(/so it was not sent\. Please press SUBMIT again/)).toBeVisible(
    PROMPTLY,
  );
  expect(await postsSeen(backendPartition, create), 'nothing sent').toHaveLength(0);

  const shown = nextDialog(page);
  await press(wording(page, 'SUBMIT'));
  expect(await shown).toContain(`IN${FIRST_NEW_INDENT}`);
  expect(await postsSeen(backendPartition, create), 'one POST').toHaveLength(1);
});

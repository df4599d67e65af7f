// The I&C transporter. Road 1: the sample transporter enters the mini-app from the business
// home's I&C tile; its tab bar offers Add Vehicle, Change Vehicle and Support. Add Vehicle walks
// the picker's four steps to the open indent, whose detail opens with the vehicle form; the
// vehicle is typed in, added and saved as a new sub-indent: the result alert, then the
// dashboard, and the back end saw the vehicle. Road 2: Trip Management opens an indent's trips
// read-only.
import {
  NEW_SUB_INDENT,
  OPEN_INDENT,
  OPEN_INDENT_NUMBER,
  TRANSPORTER_CCID,
  TRANSPORTER_COMPANY,
} from '../backend/fixtures/incTransport.mjs';
import {
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_SUPPLY_LOCATIONS,
} from '../backend/handlers/incLookups.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  incToday,
  openIncAsTransporter,
  pickAndProceed,
  signInAsTransporter,
} from '../support/inc.mjs';
import { control, labelled, press, typeInto, wording } from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);

test('I&C transporter road 1: Add Vehicle through the picker, a vehicle saved as a sub-indent', async ({
  page,
  traffic,
}) => {
  await signInAsTransporter(page, '7314');
  await openIncAsTransporter(page);
  // the transporter's bar: its two vehicle entries and Support
  await expect(page.getByRole('button', { name: 'Add Vehicle', exact: true })).toBeVisible();
  await expect(labelled(page, 'inc_tab_fourth')).toHaveText(/Change\s+Vehicle$/);
  await expect(labelled(page, 'inc_tab_last')).toHaveText(/Support$/);

  await press(labelled(page, 'inc_tab_centre_button'));
  await expect(wording(page, 'Ship To Party')).toBeVisible();
  const [party] = INC_SHIP_TO_PARTIES;
  await pickAndProceed(page, party.formattedValue, party.id);
  await expect(wording(page, 'Products')).toBeVisible();
  const [product] = INC_PRODUCTS;
  await pickAndProceed(page, product.name, product.code);
  await expect(wording(page, 'Supply Location')).toBeVisible();
  const [location] = INC_SUPPLY_LOCATIONS;
  await pickAndProceed(page, location.formattedValue, location.id);
  await expect(wording(page, 'Indents')).toBeVisible();
  const indentLabel = `${OPEN_INDENT_NUMBER} - ${product.name} - ${OPEN_INDENT.items[0].formattedQty}`;
  const [allocated] = traffic.calls('/transporters/fetchAllocatedIndents');
  expect(bodyOf(allocated)).toEqual({
    shipToParty: [party.id],
    productCode: [product.code],
    supplyLocation: [location.id],
    pageSize: 500,
    currentPage: 0,
    channel: 'MOBILE',
    subIndent: false,
  });
  await pickAndProceed(page, indentLabel, OPEN_INDENT_NUMBER);

  // the detail opens with the vehicle form; the form starts again once the indent is in
  await expect(wording(page, 'Add Vehicle Details')).toBeVisible();
  await expect(wording(page, OPEN_INDENT.poReferenceNumber)).toBeVisible();
  await typeInto(labelled(page, 'vehicle_number'), 'MH12AB4321');
  await typeInto(labelled(page, 'allocated_quantity'), '12');
  await typeInto(labelled(page, 'driver_name'), 'Ramesh Patil');
  await typeInto(labelled(page, 'driver_number'), '9812345670');
  await press(labelled(page, 'SUBMIT_add_transporter'));
  await expect(wording(page, 'MH12AB4321')).toBeVisible();

  await press(labelled(page, 'save_transporter_indent'));
  await expect(wording(page, 'Vehicle Added')).toBeVisible();
  await expect(
    wording(
      page,
      `Your sub-indent ${NEW_SUB_INDENT} has been created successfully with vehicle details`,
    ),
  ).toBeVisible();
  const [saved] = traffic.calls(
    `/transporters/${TRANSPORTER_CCID}/indents/${OPEN_INDENT_NUMBER}/vehicle`,
  );
  expect(bodyOf(saved)).toEqual({
    channel: 'Mobile',
    vehicles: [
      {
        driverName: 'Ramesh Patil',
        allocateQty: '12',
        code: 'MH12AB4321',
        isoTankerNumber: '',
        driverNumber: '9812345670',
        preferredDeliveryDate: incToday(),
        transporterId: TRANSPORTER_CCID,
        oldCode: '',
      },
    ],
    accountId: '',
    saveAsDraft: 'false',
  });

  await press(wording(page, 'BACK TO DASHBOARD'));
  await expect(page.getByText(TRANSPORTER_COMPANY)).toBeVisible();
  await expect(labelled(page, 'inc_tab_centre_button')).toBeVisible();
});

test("I&C transporter road 2: Trip Management opens an indent's trips read-only", async ({
  page,
}) => {
  await signInAsTransporter(page, '7315');
  await press(control(page, 'inc_link_Trip_Management'));
  await press(control(page, `trip_card_${OPEN_INDENT_NUMBER}`));
  await expect(wording(page, OPEN_INDENT_NUMBER)).toBeVisible();
  // The transporter sees the plan's table, with nothing to change or save.
  await press(control(page, 'trip_row_TP9011'));
  await expect(control(page, 'trip_detail_0')).toBeVisible();
  await expect(control(page, 'trip_save_TP9011')).toHaveCount(0);
  await expect(control(page, 'trip_delete_TP9011')).toHaveCount(0);
});

// A fleet-account create whose answer is lost after the back end made it: the section's note
// says nobody could confirm it, a second save sends nothing, and started again the application
// read again shows the account made: the note says so, and no second create was sent.
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  restartApp,
  settleHome,
  showsHome,
  press,
  text,
  typeInto,
} from '../support/road.mjs';
import { applyUpToAccountId, sectionButton } from '../support/rovantaApplication.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';

const MPIN = '2468';
const retail = (key, values) => text('retail', key, values);
const CREATE = '/retail/v2/kavo/rovanta/register/createFleetAccount';
const FA_ID = 'faIdMgmt';
// the first application of a partition's customer
const APPLICATION = 'RVTMP00001';
const note = (page, kind) => byTestId(page, kind).filter({ visible: true });

test.describe.configure({ timeout: 300_000 });

test('fleet enrolment: a fleet account created with its answer lost is held by its section, and found made when started again', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await applyUpToAccountId(page);
  await press(byTestId(page, `${FA_ID}_custom_Faid${retail('CUSTOM_FAID')}`));
  await typeInto(labelled(page, `${FA_ID}_name_phone_pad`), '4821');
  await press(labelled(page, FA_ID));
  await expect(control(page, `${FA_ID}_genericMessage`)).toHaveText(retail('FA_ID_AVAILABLE'));

  // the create reaches the back end and its answer is lost
  let lost = false;
  await page.route(
    (url) => url.pathname === CREATE,
    async (route) => {
      if (lost) return route.fallback();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await press(sectionButton(page, FA_ID));
  await expect(note(page, 'heldNote')).toContainText(
    retail('ENROLMENT_SAVE_NOT_CONFIRMED'),
    PROMPTLY,
  );
  // a second save sends nothing
  await press(sectionButton(page, FA_ID));
  expect(await postsSeen(backendPartition, CREATE), 'one create').toHaveLength(1);

  // started again: the application from the business home
  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await showsHome(again);
  await press(labelled(again, 'persona_business'));
  await settleHome(again);
  await press(labelled(again, `fa_row_${APPLICATION}`));
  await press(labelled(again, `fa_details_${APPLICATION}_link_View_More`));
  await expect(note(again, 'heldNote_found')).toContainText(
    retail('ENROLMENT_SECTION_FOUND_SAVED'),
    PROMPTLY,
  );
  expect(await postsSeen(backendPartition, CREATE), 'and no second one').toHaveLength(1);
});

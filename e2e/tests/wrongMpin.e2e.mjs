import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  NEW_USER,
  restartApp,
  showsHome,
  signInFirstTime,
  storageOf,
  text,
  textPattern,
  wording,
} from '../support/road.mjs';
import { openStoreKeyEntry, readPersistedStore } from '../support/storage.mjs';

const MPIN = '1470';
const WRONG = '0000';
const ATTEMPTS = 5;
const BLOCK_SECONDS = 30;

const boxes = (page) => [0, 1, 2, 3].map((index) => byTestId(page, `test_otp_${index}`));

async function boxesAreEmpty(page) {
  for (const box of boxes(page)) await expect(box, 'an MPIN box kept its digit').toHaveValue('');
}

async function boxesAreLocked(page) {
  for (const box of boxes(page)) await expect(box, 'an MPIN box is open').not.toBeEditable();
}

test('wrong MPIN: refused until the fifth try blocks the entry, a restart keeps the block', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signInFirstTime(page, { mobile: NEW_USER, mpin: MPIN, untilMpinCheck: true });

  for (let attempt = 1; attempt < ATTEMPTS; attempt += 1) {
    await enterMpin(page, WRONG);
    if (attempt === 1) await expect(wording(page, text('global', 'INVALID_MPIN'))).toBeVisible();
    // Refused: the boxes are emptied for the next try and the home stays closed.
    await boxesAreEmpty(page);
    await expect(control(page, 'tab_Home'), 'a wrong MPIN opened the home').toHaveCount(0);
  }
  await enterMpin(page, WRONG);
  // One countdown says how long the block lasts, and only one.
  const countdown = page
    .getByText(textPattern('global', 'MAX_WRONG_ATTEMPT_ERROR'))
    .filter({ visible: true });
  await expect(countdown).toHaveCount(1);
  await expect(control(page, 'mpin_block_countdown')).toBeVisible();
  await boxesAreLocked(page);

  // The block is stored (the store writes a moment after a change): the app started again still
  // refuses any entry.
  await expect(async () => {
    const { state } = readPersistedStore(await storageOf(page), await openStoreKeyEntry(page));
    expect(state.auth?.mpinWrongAttempts?.blockScreen, 'the block is not stored').toBe(true);
  }).toPass({ timeout: 10_000 });
  const again = await restartApp(page);
  await expect(control(again, 'mpin_block_countdown')).toBeVisible();
  await boxesAreLocked(again);
  await expect(control(again, 'tab_Home'), 'the home opened while blocked').toHaveCount(0);

  // Once the time is over the right MPIN opens the home.
  await expect(control(again, 'mpin_block_countdown')).toBeHidden({
    timeout: (BLOCK_SECONDS + 10) * 1000,
  });
  await enterMpin(again, MPIN);
  await showsHome(again);
});

import assert from 'node:assert/strict';

import { appTest } from '../support/harness.mjs';
import {
  byTestId,
  control,
  enterMpin,
  eventually,
  isGone,
  NEW_USER,
  openApp,
  passSplash,
  shows,
  showsHome,
  showsText,
  signInFirstTime,
  text,
} from '../support/road.mjs';

const MPIN = '1470';
const WRONG = '0000';
const ATTEMPTS = 5;
const BLOCK_SECONDS = 30;

const boxes = (page) => [0, 1, 2, 3].map((index) => byTestId(page, `test_otp_${index}`));

async function boxesAreEmpty(page) {
  await eventually(async () => {
    for (const box of boxes(page))
      assert.equal(await box.inputValue(), '', 'an MPIN box kept its digit');
  });
}

async function boxesAreLocked(page) {
  for (const box of boxes(page)) assert.equal(await box.isEditable(), false, 'an MPIN box is open');
}

appTest(
  'wrong MPIN: refused until the fifth try blocks the entry, a restart keeps the block',
  async ({ newContext }) => {
    const context = await newContext();
    const page = await signInFirstTime(context, {
      mobile: NEW_USER,
      mpin: MPIN,
      untilMpinCheck: true,
    });

    for (let attempt = 1; attempt < ATTEMPTS; attempt += 1) {
      await enterMpin(page, WRONG);
      if (attempt === 1) await showsText(page, text('global', 'INVALID_MPIN'));
      // Refused: the boxes are emptied for the next try and the home stays closed.
      await boxesAreEmpty(page);
      assert.equal(await control(page, 'tab_Home').count(), 0, 'a wrong MPIN opened the home');
    }
    await enterMpin(page, WRONG);
    await showsText(page, text('global', 'MAX_WRONG_ATTEMPT_ERROR', { time: BLOCK_SECONDS }));
    await shows(control(page, 'mpin_block_countdown'));
    await boxesAreLocked(page);

    // The block is stored: the app started again still refuses any entry.
    await page.close();
    const again = await openApp(context);
    await passSplash(again);
    await shows(control(again, 'VerifyMPin_title'));
    await shows(control(again, 'mpin_block_countdown'));
    await boxesAreLocked(again);
    assert.equal(await control(again, 'tab_Home').count(), 0, 'the home opened while blocked');

    // Once the time is over the right MPIN opens the home.
    await isGone(control(again, 'mpin_block_countdown'), (BLOCK_SECONDS + 10) * 1000);
    await enterMpin(again, MPIN);
    await showsHome(again);
  },
  { timeout: 180_000 },
);

// The OTP boxes of the kit as a person meets them in the LPG profile's change of contact
// number: six boxes that look apart, a code begun in the wrong box typed again from the first,
// and the same code typed once more over the full boxes; what goes out is what was typed last.

import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import {
  REGISTERED_USER,
  TEST_OTP,
  byTestId,
  control,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const NEW_NUMBER = '9812345670';
const BOXES = 6;

const box = (page, index) => byTestId(page, `test_otp_${index}`).filter({ visible: true });

const shownCode = async (page) => {
  const shown = [];
  for (let index = 0; index < BOXES; index += 1) shown.push(await box(page, index).inputValue());
  return shown;
};

/** Each box's place and frame, once the dialog has come to rest (all boxes on one line). */
async function boxFrames(page) {
  const frames = [];
  await expect(async () => {
    frames.length = 0;
    for (let index = 0; index < BOXES; index += 1) {
      const bounds = await box(page, index).boundingBox();
      const sides = await box(page, index).evaluate((element) => {
        const style = getComputedStyle(element);
        return ['Top', 'Right', 'Bottom', 'Left'].map((side) =>
          parseFloat(style[`border${side}Width`]),
        );
      });
      frames.push({ ...bounds, sides });
    }
    expect(new Set(frames.map((frame) => Math.round(frame.y))).size).toBe(1);
  }).toPass();
  return frames;
}

test('the OTP boxes look apart, and typing a code again replaces every digit', async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '1470');
  await skipLpgTour(page);
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_profile'));
  const number = control(page, 'profile_mobile');
  await press(byTestId(page, 'profile_edit'));
  await expect(number).toHaveValue(REGISTERED_USER);
  await press(number);
  for (let key = 0; key < REGISTERED_USER.length; key += 1) {
    await page.keyboard.press('Backspace');
  }
  await typeInto(number, NEW_NUMBER);
  await press(wording(page, lpg('SAVE')));
  const verify = control(page, 'verify_otp_verify');
  await expect(verify).toBeVisible();

  // Every box framed on all four sides, with a gap before the next one.
  const frames = await boxFrames(page);
  for (const [index, frame] of frames.entries()) {
    expect(
      frame.sides.every((width) => width > 0),
      `box ${index} is not framed`,
    ).toBe(true);
    const next = frames[index + 1];
    if (next) {
      expect(
        next.x - (frame.x + frame.width),
        `boxes ${index} and ${index + 1} touch`,
      ).toBeGreaterThanOrEqual(4);
    }
  }

  // Begun in the fourth box by mistake: the last box takes the digits that do not fit.
  await typeInto(box(page, 3), TEST_OTP);
  expect(await shownCode(page)).toEqual(['', '', '', '1', '2', '6']);
  await expect(verify).toBeDisabled();
  // Typed again from the first box: each box takes its own digit.
  await typeInto(box(page, 0), TEST_OTP);
  expect(await shownCode(page)).toEqual([...TEST_OTP]);
  // And once more over the full boxes, the same digits over the same digits.
  await typeInto(box(page, 0), TEST_OTP);
  expect(await shownCode(page)).toEqual([...TEST_OTP]);
  await expect(verify).toBeEnabled();
  await press(verify);

  await expect
    .poll(() =>
      traffic.requests
        .filter((entry) => entry.method === 'POST' && entry.path === '/lpg/v2/kavo/contactUpdate')
        .map((entry) => JSON.parse(entry.body)),
    )
    .toEqual([{ otp: TEST_OTP, newMobileNumber: NEW_NUMBER }]);
  await expect(wording(page, lpg('MOBILE_UPDATE_SUCCESS'))).toBeVisible();
});

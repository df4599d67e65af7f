// The actions that once ended on a dead end for want of an answer of the test back end: each
// is pressed as a user presses it and must come to a real screen or message. No toast may stand
// without words, and no request may go to a path the back end does not know (the fixtures fail
// the test on one).
import { expect, test } from '../support/fixtures.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
import { labelled, press, text, wording } from '../support/road.mjs';

const retail = (key, values) => text('retail', key, values);

/** No error page, and no bar of the snackbar without words. */
async function noDeadEnd(page) {
  await expect(wording(page, retail('PAGE_NOT_FOUND'))).toHaveCount(0);
  for (const kind of ['error', 'warning', 'success']) {
    const bars = page.locator(`[data-testid="snackbar_${kind}"]`);
    for (const bar of await bars.all()) expect((await bar.innerText()).trim()).not.toBe('');
  }
}

test('fleet card: Support on the More tab lists its questions', async ({ page, traffic }) => {
  await signInToFleetCard(page, { mpin: '6143' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('SUPPORT')));
  await expect(wording(page, retail('FREQUENTLY_ASKED_QUES'))).toBeVisible();
  await expect(wording(page, 'How do I block a fleet card?')).toBeVisible();
  expect(traffic.calls('/support/serviceRequests/faqs')).toHaveLength(1);
  await noDeadEnd(page);
});

// An I&C indent create whose answer, and the list read after it, were lost: after CANCEL the
// form opened again names the indent the back end made, and the same indent filled in again
// asks before a second create; kept, nothing more is sent.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { fillIndentUpToSubmit, openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, labelled, press, wording } from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';

/** Every POST to `path` after the first `passed` reaches the back end and loses its answer. */
async function loseAnswersAfter(page, path, passed) {
  let seen = 0;
  const lose = async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    seen += 1;
    if (seen <= passed) return route.fallback();
    await route.fetch();
    return route.abort('connectionreset');
  };
  const matches = (url) => url.pathname === path;
  await page.route(matches, lose);
  return () => page.unroute(matches, lose);
}

test('I&C indent held after a lost answer: named after CANCEL, and the same indent asks first', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/indents/create`;
  await signInToBusinessHome(page, { mpin: '7433' });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  const restore = await loseAnswersAfter(page, `${CURRENT}/indents`, 1);
  await spoilNextAnswer(page, create, DROPPED);
  await press(wording(page, 'SUBMIT'));
  await expect(control(page, 'create_held_note')).toHaveText(
    /We could not confirm whether your indent was created/,
    PROMPTLY,
  );

  // the list reads come through again; CANCEL and a new form look the held create up
  await restore();
  await press(control(page, 'create_cancel'));
  await press(labelled(page, 'inc_tab_centre_button'));
  await expect(control(page, 'create_held_earlier')).toHaveText(
    /Indent IN2025100 was created\./,
    PROMPTLY,
  );

  // the same indent filled in again: SUBMIT asks first, naming it; kept, nothing is sent
  await fillIndentUpToSubmit(page, undefined, { fromTab: false });
  await press(wording(page, 'SUBMIT'));
  await expect(control(page, 'heldRepeat_text')).toContainText(
    'Indent IN2025100 was created for this order and quantity',
  );
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

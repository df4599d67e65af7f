// The screen walk of the loyalty card: every screen of its route table opened with the params its
// callers pass, over its dashboard, as the registered sample customer.
import { test } from '../support/fixtures.mjs';
import { openMilvoFromHome } from '../support/milvo.mjs';
import { walkScreens } from '../support/screenWalk.mjs';
import { labelled } from '../support/road.mjs';
import { expect } from '../support/fixtures.mjs';

const MPIN = '2468';
const PLAN = { under: ['SolvoBottomMenu'], base: 'milvoBottomMenu' };
const inMilvo = (screen, params) => ({ within: 'milvoApp', screen, params });

test('walk: loyalty card, first block', async ({ page, traffic, backendPartition }) => {
  await openMilvoFromHome(page, MPIN);
  await expect(labelled(page, 'tab_More')).toBeVisible();
  await walkScreens(page, { traffic, backendPartition }, {
    ...PLAN,
    rows: [
      inMilvo('myVehicleDetails'),
      inMilvo('addOrUpdateVehicle'),
      inMilvo('milvoRewardsLanding'),
      inMilvo('transactionHistoryLanding'),
      inMilvo('serviceManagement'),
      inMilvo('ErrorHandling'),
    ],
  });
});

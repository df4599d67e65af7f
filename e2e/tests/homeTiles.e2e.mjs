// Every tile, shortcut link, banner and tab of the home, pressed once by each sample customer in
// each persona, a few sections of the home to a test. A press must land somewhere a user
// understands: a screen, the coming-soon screen, a dialog or sheet, a web page, or a message that
// says something (not "something went wrong"); and the road must not call a path the test back
// end does not know.
import { describeUnknown, expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  NEW_USER,
  press,
  REGISTERED_USER,
  restartApp,
  settleFirstHome,
  settleHome,
  showsHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

const MPIN = '2580';
const LABEL_SUFFIX = '_accessibilityLabel';
// Presses that choose the persona (the walk uses them to reach each home), and the logo, whose
// taps only count towards the hidden debugger switch.
const NOT_A_TILE = new Set(['persona_personal', 'persona_business', 'home_header_logo']);
// Answers that tell a user nothing.
const VAGUE = /something went wrong|could not process|oops/i;
// How long a press may take to show where it led.
const LANDING_MS = 6_000;

// Nothing leaves the machine: a web page the app opens is noted and stands in blank.
const isOutside = (url) => !['127.0.0.1', 'localhost'].includes(url.hostname);

/** The ids (accessibility labels without their suffix) of every control of the home. */
async function homeControls(page) {
  const labels = await page.$$eval(`[tabindex="0"][aria-label$="${LABEL_SUFFIX}"]`, (elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label')),
  );
  const ids = labels.map((label) => label.slice(0, -LABEL_SUFFIX.length));
  return [...new Set(ids)].filter((id) => !NOT_A_TILE.has(id));
}

// What a tap would reach now: whether the middle of the home (`home`) and the middle of the
// pressed control (`control`) are still in front, with no screen, sheet or dialog over them.
const inFront = (page, label) =>
  page.evaluate((controlLabel) => {
    const hits = [];
    const reaches = (element) => {
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (box.width === 0 || bottom <= top) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
      if (hit !== null && !element.contains(hit)) hits.push(hit);
      return hit !== null && element.contains(hit);
    };
    const home = document.querySelector('[data-testid="home_dashboard_scroll"]');
    const controls = [...document.querySelectorAll(`[aria-label="${controlLabel}"]`)];
    const result = {
      home: home !== null && reaches(home),
      control: controlLabel === '' || controls.some(reaches),
    };
    // What stands in front: the text of the first covering layer that shows any.
    let layer = hits[0] ?? null;
    while (layer && layer.parentElement && (layer.innerText ?? '').trim() === '') {
      layer = layer.parentElement;
    }
    return { ...result, front: (layer?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 80) };
  }, label);

const homeInFront = async (page) => (await inFront(page, '')).home;

const shownText = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** Where the press led: {kind, detail}; kind "nothing" when nothing happened. */
async function landing(page, id, opened, appOrigin) {
  const deadline = Date.now() + LANDING_MS;
  for (;;) {
    if (opened.length > 0) {
      await opened[0].waitForLoadState('domcontentloaded').catch(() => {});
      return { kind: 'web page', detail: opened[0].url() };
    }
    if (page.isClosed() || new URL(page.url()).origin !== appOrigin) {
      return { kind: 'left the app', detail: page.isClosed() ? '' : page.url() };
    }
    const handedOver = await page.evaluate(() => window.__handedOver.splice(0));
    if (handedOver.length > 0) return { kind: 'system app', detail: handedOver[0] };
    const alert = page.getByRole('alert').filter({ visible: true }).first();
    const message = (await alert.count()) > 0 ? await shownText(alert) : '';
    if (message !== '') return { kind: 'message', detail: message };
    if (id.endsWith('_check_price')) {
      // The prompt gives way to the price.
      const priceId = id.replace(/_check_price$/, '_price');
      const price = control(page, priceId).filter({ hasText: /₹\s*\d/ });
      if (await price.isVisible()) return { kind: 'price', detail: await shownText(price) };
    }
    let front = await inFront(page, `${id}${LABEL_SUFFIX}`);
    if (!front.home || !front.control) {
      // a sheet or screen on its way in: judged once it is still, as a user sees it at rest
      await stillScreen(page);
      front = await inFront(page, `${id}${LABEL_SUFFIX}`);
      if (front.home && front.control) continue;
      if (await control(page, 'error_page_back_to_home').isVisible()) {
        return { kind: 'error page', detail: front.front };
      }
      if (await wording(page, text('global', 'COMING_SOON')).first().isVisible()) {
        return { kind: 'coming soon', detail: '' };
      }
      return { kind: 'screen or dialog', detail: front.front };
    }
    if (id === 'tab_Home') return { kind: 'home', detail: '' };
    if (Date.now() > deadline) return { kind: 'nothing', detail: '' };
    await nextChange(page, deadline);
  }
}

// How long the page must go without a change to count as still, and the most a wait for it takes.
const STILL_MS = 400;
const STILL_AT_MOST_MS = 8_000;

/**
 * Waits in the page for its document to change: at the first change, or (with `quiet`) once it
 * has gone that long without one; at most `most` ms. A page that navigates away ends it too.
 */
const pageChange = (page, { quiet, most }) =>
  page
    .evaluate(
      ({ quiet: still, most: limit }) =>
        new Promise((resolve) => {
          let timer = still === undefined ? undefined : setTimeout(() => done(), still);
          const bound = setTimeout(() => done(), limit);
          const observer = new MutationObserver(() => {
            if (still === undefined) return done();
            clearTimeout(timer);
            timer = setTimeout(() => done(), still);
          });
          function done() {
            observer.disconnect();
            clearTimeout(timer);
            clearTimeout(bound);
            resolve();
          }
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }),
      { quiet, most },
    )
    .catch(() => {});

/** Until nothing on the page has changed for a moment (an animation has ended), or at most a while. */
const stillScreen = (page) => pageChange(page, { quiet: STILL_MS, most: STILL_AT_MOST_MS });

/**
 * Until the screen changes (the page's document, or a new page of the app's context), or the
 * deadline passes: a press shows where it led through one of these.
 */
async function nextChange(page, deadline) {
  const left = Math.max(deadline - Date.now(), 1);
  const opened = page.context().waitForEvent('page', { timeout: left });
  await Promise.race([pageChange(page, { most: left }), opened.catch(() => {})]);
}

const understood = ({ kind, detail }) =>
  ['web page', 'system app', 'coming soon', 'screen or dialog', 'home', 'price'].includes(kind) ||
  (kind === 'message' && detail !== '' && !VAGUE.test(detail));

/**
 * Back to the settled home by a user's means: back arrow, close, Escape, the Home tab, the LPG
 * dashboard's home icon.
 */
async function backHome(page) {
  // the home in front, and no dialog still on its way in or out over it
  const settled = async () =>
    (await homeInFront(page)) &&
    (await page.locator('[aria-modal="true"]').filter({ visible: true }).count()) === 0;
  // a warning stays until closed: the user closes it, as the other bars go by themselves
  for (const warning of await byTestId(page, 'snackbar_warning').filter({ visible: true }).all()) {
    await press(control(warning, 'snackbar_close_ICON'));
  }
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveCount(0, {
    timeout: 10_000,
  });
  const lubesHome = page.getByLabel('Home', { exact: true }).filter({ visible: true });
  const ways = [
    () => page.keyboard.press('Escape'),
    // The lubricants dashboard (shown by the time Escape was tried): its first-use tour
    // skipped, its home icon leads back.
    async () => {
      const skip = labelled(page, 'lubes_tour_skip');
      if ((await skip.count()) > 0) await press(skip);
      if ((await lubesHome.count()) === 0) throw new Error('not on the lubricants dashboard');
      await press(lubesHome.first(), { timeout: 3_000 });
      // The home it hands back to starts anew, with its pop-up.
      await settleHome(page);
    },
    () =>
      press(
        page
          .getByLabel(/arrow_left|chevron_down|cross|close/i)
          .filter({ visible: true })
          .first(),
        { timeout: 3_000 },
      ),
    () => press(labelled(page, 'tab_Home'), { timeout: 3_000 }),
  ];
  // The LPG dashboard leads home by its home icon, past the tour of its first visit; it is
  // looked for before each way, as a way back may end on the dashboard.
  const leaveLpgDashboard = async () => {
    // by its test id: a screen reader names it "Home"
    const home = control(page, 'lpg_dashboard_home');
    if ((await home.count()) === 0) return;
    try {
      const skip = wording(page, text('lpg', 'TOOLTIP_SKIP'));
      if ((await skip.count()) > 0) {
        await press(skip.first(), { timeout: 3_000 });
        await expect(skip).toHaveCount(0, { timeout: 3_000 });
      }
      await press(home, { timeout: 3_000 });
      await expect.poll(settled, { timeout: 3_000 }).toBe(true);
    } catch {
      // the other ways follow
    }
  };
  for (const way of ways) {
    if (await settled()) return true;
    await leaveLpgDashboard();
    if (await settled()) return true;
    try {
      await way();
      await expect.poll(settled, { timeout: 3_000 }).toBe(true);
    } catch {
      // try the next way
    }
  }
  await leaveLpgDashboard();
  return settled();
}

async function choosePersona(page, persona) {
  if (persona !== 'Business') return;
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
}

// The home's controls in sections, so that each test presses a few of them and the tests of a
// home run side by side. A control belongs to the first section that matches its id; the
// sections a home's tests leave out, and the controls no section matches, go to the test that
// holds REST, so every control of the home is pressed once.
const SECTIONS = [
  { name: 'tabs', ids: /^tab_/ },
  { name: 'the station locator tile', ids: /_tile_roLocator$/ },
  { name: 'tiles', ids: /_tile_/ },
  // The business home offers eight programmes: its cards apart.
  { name: 'card programmes to explore', ids: /^explore_program_(\w+_Card|QEL_\w+)$/ },
  { name: 'programmes to explore', ids: /^explore_program_/ },
  { name: 'LPG card', ids: /^registered_LPG_/ },
  // The loyalty card's and the fleet account's links mostly leave no way back but a restart,
  // the slowest step of the road: two of them to a test.
  { name: 'loyalty card recharge and redeem', ids: /^registered_Milvo_(Recharge|Redeem)$/ },
  {
    name: 'loyalty card management and gift voucher',
    ids: /^registered_Milvo_(Manage_Card|Add_Gift_Voucher)$/,
  },
  { name: 'other loyalty card links', ids: /^registered_Milvo_/ },
  // The lubricants block's title and figures, and its links, enter the mini-app, whose way back
  // is its own home icon: two tests.
  { name: 'lubricants title and figures', ids: /^registered_Lubes_Retail_open_/ },
  { name: 'lubricants links', ids: /^registered_Lubes_Retail_/ },
  { name: 'e-mail and mobile change', ids: /^change_/ },
  // The I&C card: each figure's download opens the statement sheet, which closes by its cross
  // only (a restart, the slow way back, follows it): one to a test.
  { name: 'I&C overdue download', ids: /^inc_overdue_download$/ },
  { name: 'I&C outstanding download', ids: /^inc_outstanding_download$/ },
  // its links enter the mini-app: two of them apart from the rest of the card
  { name: 'I&C create and track links', ids: /^inc_link_(Create|Track)/ },
  { name: 'I&C card', ids: /^inc_/ },
  { name: 'fleet account recharge and redeem', ids: /^fa_details_(Recharge|Redeem)$/ },
  // Each figure line of the account opens the fleet card, as View More does; so does its title.
  { name: 'fleet account figure lines', ids: /^fa_details_open_/ },
  { name: 'fleet card title', ids: /^fleet_card_title$/ },
  { name: 'other fleet account links', ids: /^fa_details_/ },
];
const REST = 'every other control';

// Each test: the sections it presses, in this order. The locator tile goes last, as the road
// ends there and need not start the app again.
const FIRST = ['tabs', REST, 'the station locator tile'];
const CASES = [
  {
    who: 'registered customer',
    mobile: REGISTERED_USER,
    persona: 'Personal',
    tests: [
      FIRST,
      ['programmes to explore', 'tiles'],
      ['LPG card'],
      ['other loyalty card links'],
      ['lubricants title and figures'],
      ['lubricants links'],
      ['loyalty card recharge and redeem'],
      ['loyalty card management and gift voucher'],
    ],
  },
  {
    who: 'registered customer',
    mobile: REGISTERED_USER,
    persona: 'Business',
    tests: [
      FIRST,
      ['card programmes to explore'],
      ['programmes to explore'],
      ['e-mail and mobile change'],
      ['fleet account recharge and redeem'],
      ['fleet account figure lines'],
      ['fleet card title'],
      ['other fleet account links'],
      ['I&C create and track links'],
      ['I&C card'],
      ['I&C overdue download'],
      ['I&C outstanding download'],
    ],
  },
  {
    who: 'new customer',
    mobile: NEW_USER,
    persona: 'Personal',
    tests: [FIRST, ['programmes to explore', 'tiles']],
  },
  {
    who: 'new customer',
    mobile: NEW_USER,
    persona: 'Business',
    tests: [FIRST, ['card programmes to explore'], ['programmes to explore']],
  },
];

/** The controls of one test of a home, in the order of its sections (then of the home). */
function controlsOf(ids, tests, sections) {
  const taken = new Set(tests.flat());
  const sectionOf = (id) => {
    const name = SECTIONS.find((section) => section.ids.test(id))?.name;
    return name !== undefined && taken.has(name) ? name : REST;
  };
  return sections.flatMap((name) => ids.filter((id) => sectionOf(id) === name));
}

for (const { who, mobile, persona, tests } of CASES) {
  const names = tests.flat();
  const known = new Set([REST, ...SECTIONS.map((section) => section.name)]);
  if (
    names.some((name) => !known.has(name)) ||
    names.filter((name) => name === REST).length !== 1 ||
    new Set(names).size !== names.length
  ) {
    throw new Error(`the tests of the ${who}'s ${persona} home must take known sections once`);
  }
  for (const sections of tests) {
    const title = sections.filter((name) => name !== REST).join(' and ');
    test(`home of a ${who}, ${persona}, ${title}: every press lands somewhere`, async ({
      baseURL,
      context,
      page: firstPage,
      unknownRequests,
    }) => {
      const appOrigin = new URL(baseURL).origin;
      await context.route(isOutside, (route) =>
        route.request().resourceType() === 'document'
          ? route.fulfill({ contentType: 'text/html', body: '<title>Outside the app</title>' })
          : route.abort('blockedbyclient'),
      );
      // A call, mail or message link goes to the system's own app; the machine has none, so the
      // hand-over is noted where a user would see the dialler open.
      await context.addInitScript(() => {
        const click = HTMLAnchorElement.prototype.click;
        window.__handedOver = [];
        HTMLAnchorElement.prototype.click = function clickLink() {
          if (/^(tel|mailto|sms):/i.test(this.href)) window.__handedOver.push(this.href);
          else click.call(this);
        };
      });
      let page = firstPage;
      await signInFirstTime(page, { mobile, mpin: MPIN });
      await settleFirstHome(page);
      await choosePersona(page, persona);

      const all = await homeControls(page);
      expect(all, 'the home shows no controls').toContain('tab_Home');
      const ids = controlsOf(all, tests, sections);
      for (const name of sections) {
        if (name === REST) continue;
        const shown = controlsOf(all, tests, [name]);
        expect.soft(shown, `the home shows no ${name}`).not.toHaveLength(0);
      }
      let unknownSeen = (await unknownRequests()).length;

      for (const [index, id] of ids.entries()) {
        if ((await labelled(page, id).count()) === 0) {
          expect.soft(id, 'a control of the home was gone after a restart').toBe('');
          continue;
        }
        const opened = [];
        const onPage = (newPage) => opened.push(newPage);
        context.on('page', onPage);
        // Carousels repeat their banners: any copy will do.
        await press(labelled(page, id).first());
        const landed = await landing(page, id, opened, appOrigin);
        context.off('page', onPage);
        const verdict = `${id} led to ${landed.kind} ${landed.detail}`.trim();
        expect.soft(understood(landed), verdict).toBe(true);
        if (!understood(landed) && !page.isClosed()) {
          const path = test.info().outputPath(`${persona}-${id}.png`);
          await page.screenshot({ path }).catch(() => {});
          await test.info().attach(id, { path, contentType: 'image/png' });
        }

        const unknown = await unknownRequests();
        const called = describeUnknown(unknown.slice(unknownSeen));
        expect.soft(called, `${id} called paths the back end does not know`).toBe('');
        unknownSeen = unknown.length;

        for (const other of opened) await other.close();
        const inApp = !page.isClosed() && new URL(page.url()).origin === appOrigin;
        if (inApp && understood(landed) && (await backHome(page))) continue;
        // Nothing is left to press: the fresh home below is for the next control only.
        if (index === ids.length - 1) break;
        // Where a user cannot find the way back, or a press left the app in a state of its own,
        // the app is started again, so that the next press starts from a fresh home.
        page = await restartApp(page.isClosed() ? await context.newPage() : page);
        await enterMpin(page, MPIN);
        await showsHome(page);
        await settleHome(page);
        await choosePersona(page, persona);
      }
    });
  }
}

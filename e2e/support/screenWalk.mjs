// The screen walk: opens screens of the signed-in stack one after another, each with the params
// its callers pass, and lists every screen that ends on the error page, shows text of the test
// back end itself, is refused by it, or made a request it does not know.
//
// A screen is opened by navigation, as the app's own callers do: the navigation object React
// Navigation hands to the screen on view is read from the page's React tree (react-dom keeps
// each element's fiber on the element), and the signed-in stack is reset to the screens a user
// passes on the way. No hook of the app's own is needed, so the production build stays as it is.
import { BACKEND_URL, backendControl, describeUnknown, expect } from './fixtures.mjs';
import { text } from './road.mjs';

/** Wordings that only the test back end writes: a call it lacks, a handler that threw. */
const BACKEND_WORDS = /test back end/i;
const ERROR_ROUTE = 'ErrorHandling';
const ERROR_PAGE_WORDS = [text('global', 'PAGE_NOT_FOUND'), text('global', 'PAGE_NOT_FOUND_MSG')];
// How long a screen may take to be drawn and to hear back from its first requests.
const SETTLE_MS = 10_000;
// Requests still running after this long of quiet count as settled.
const QUIET_MS = 1_000;

/**
 * Resets the signed-in stack to the screens `under` (names, outermost first), then the mini-app
 * `within` holding `base` and the target, or the target alone. Screens already in the stack keep
 * their keys, so they stay mounted as they are when a user goes on from them. Runs in the page:
 * it climbs from a drawn element to the screen holding it, then to the outermost navigator.
 */
async function resetStack(page, plan) {
  await page.evaluate(({ under, within, base, target }) => {
    const fiberKey = (node) => Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    const navigationOf = (node) => {
      const key = fiberKey(node);
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.dispatch === 'function') return navigation;
      }
      return null;
    };
    // Kept from the first screen found: a screen under a full-screen overlay may hold none.
    let navigation = window.screenWalkNavigation ?? null;
    for (const node of navigation ? [] : document.querySelectorAll('[data-testid]')) {
      navigation = navigationOf(node);
      if (navigation) break;
    }
    if (!navigation) throw new Error('no screen with a navigation object is drawn');
    while (navigation.getParent()) navigation = navigation.getParent();
    window.screenWalkNavigation = navigation;
    const current = navigation.getState().routes;
    const kept = (routes, name) => routes.find((route) => route.name === name) ?? { name };
    const routes = under.map((name) => kept(current, name));
    if (within) {
      const app = kept(current, within);
      const inner = app.state?.routes ?? [];
      routes.push({
        ...app,
        params: undefined,
        state: { index: 1, routes: [kept(inner, base), target] },
      });
    } else {
      routes.push(target);
    }
    navigation.dispatch({ type: 'RESET', payload: { index: routes.length - 1, routes } });
  }, plan);
}

/** The route names from the outermost navigator down to the focused screen. */
async function focusedPath(page) {
  return page.evaluate(() => {
    const names = [];
    for (let state = window.screenWalkNavigation?.getState(); state;) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      // The error page says what brought it: its status code and message.
      names.push(
        route.params?.statusCode ? `${route.name}(${route.params.statusCode})` : route.name,
      );
      state = route.state;
    }
    return names;
  });
}

const unknownOf = (partition) => backendControl('GET', `/tests/${partition}/unknown`);

/**
 * Waits until the page's requests to the back end have been quiet for a moment: each turn waits
 * for the screen's next call, and a turn that sees none within the quiet window ends the wait.
 */
async function settle(page) {
  const started = Date.now();
  while (Date.now() - started < SETTLE_MS) {
    const next = await page
      .waitForRequest((request) => request.url().startsWith(BACKEND_URL), { timeout: QUIET_MS })
      .catch(() => null);
    if (next === null) break;
  }
  await page.waitForLoadState('domcontentloaded');
}

/**
 * What is wrong with the screen now on view, or nothing: the error page, text the test back
 * end wrote, requests it did not know since `unknownBefore` of them.
 */
async function faultsOnView(page, backendPartition, { unknownBefore, shownBefore }) {
  const faults = [];
  const path = await focusedPath(page);
  if (path.some((name) => name.startsWith(ERROR_ROUTE)))
    faults.push(`ended on the error page (${path.join(' > ')})`);
  const body = await page.locator('body').innerText();
  for (const words of ERROR_PAGE_WORDS) {
    if (body.includes(words)) faults.push(`shows "${words}"`);
  }
  const backendLine = body.split('\n').find((line) => BACKEND_WORDS.test(line));
  // A toast outlives its screen: the same words still standing are the previous screen's.
  if (backendLine && backendLine !== shownBefore) {
    faults.push(`shows the test back end's "${backendLine.trim()}"`);
  }
  const unknown = await unknownOf(backendPartition);
  const fresh = unknown.slice(unknownBefore);
  if (fresh.length > 0) faults.push(`asked for what the back end lacks: ${describeUnknown(fresh)}`);
  return { faults, unknownCount: unknown.length, backendLine, path };
}

/**
 * Opens each row's screen in turn over `under` (the stack a user passes on the way, outermost
 * first) and fails with the list of screens that went wrong, each by its name.
 * A row: {screen, params?, within?} — `within` is the mini-app route that holds the screen,
 * whose own stack then starts from `base` (its first screen).
 */
export async function walkScreens(page, { backendPartition }, { under, base, rows }) {
  const failures = [];
  // Refusals of the back end: a screen opened as its callers open it is refused nothing, and
  // what a refusal says is the test back end's own text. Unknown paths are counted apart.
  let refused = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (
      response.status() >= 400 &&
      url.origin === BACKEND_URL &&
      ![401, 404].includes(response.status())
    ) {
      refused.push(`${response.status()} ${response.request().method()} ${url.pathname}`);
    }
  });
  let unknownBefore = (await unknownOf(backendPartition)).length;
  let shownBefore;
  for (const row of rows) {
    const target = { name: row.screen, params: row.params };
    try {
      await resetStack(page, { under, within: row.within, base, target });
    } catch (error) {
      failures.push(`${row.screen}: could not be opened (${error.message.split('\n')[0]})`);
      continue;
    }
    refused = [];
    await settle(page);
    const result = await faultsOnView(page, backendPartition, { unknownBefore, shownBefore });
    unknownBefore = result.unknownCount;
    shownBefore = result.backendLine;
    if (
      !result.path.includes(row.screen) &&
      !(row.movesOnTo && result.path.includes(row.movesOnTo)) &&
      !result.path.some((name) => name.startsWith(ERROR_ROUTE))
    ) {
      result.faults.push(`did not open (on ${result.path.join(' > ')})`);
    }
    if (refused.length > 0) {
      result.faults.push(`was refused: ${refused.join(', ')}`);
    }
    if (result.faults.length > 0) failures.push(`${row.screen}: ${result.faults.join('; ')}`);
  }
  expect(failures, `screens that went wrong:\n${failures.join('\n')}`).toEqual([]);
}

/**
 * The route names the navigator of the mini-app route `within` registers (of the signed-in stack
 * itself without one), read from the navigation state once that navigator is on view.
 */
export async function registeredScreens(page, within) {
  return page.evaluate((name) => {
    const fiberKey = (node) => Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (const node of document.querySelectorAll('[data-testid]')) {
      const key = fiberKey(node);
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        let navigation = fiber.memoizedProps?.navigation;
        if (!navigation || typeof navigation.getParent !== 'function') continue;
        while (navigation.getParent()) navigation = navigation.getParent();
        const root = navigation.getState();
        if (!name) return root.routeNames;
        return root.routes.find((route) => route.name === name)?.state?.routeNames ?? [];
      }
    }
    return [];
  }, within);
}

/** Checks that the rows walk every registered screen but those `notWalked` names with a reason. */
export function expectEveryScreenWalked(registered, rows, notWalked) {
  const walked = new Set([...rows.map((row) => row.screen), ...Object.keys(notWalked)]);
  const missing = registered.filter((name) => !walked.has(name));
  expect(missing, `screens of the route table that the walk does not open: ${missing}`).toEqual([]);
  const unknown = [...walked].filter((name) => !registered.includes(name));
  expect(unknown, `rows for screens the route table lacks: ${unknown}`).toEqual([]);
}

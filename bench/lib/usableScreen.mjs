// When a screen is usable, as the page shows it: its text drawn and nothing covering it. The page
// side notes the start of the present usable stretch (a loader that comes over the text ends it);
// the Node side waits until the network has gone quiet with the screen usable, so a loader raised
// by a late request is seen before the moment is taken.
/* global window, document, getComputedStyle, MutationObserver, requestAnimationFrame -- page side */

// What keeps a user waiting, by what the DOM shows: the global loader, the full-screen loader.
export const LOADERS = ['[data-testid="global_loader"]', '[data-testid="loader"]'];
// What covers the first screen: a loader or any modal (nothing asks the user anything there yet).
export const COVERS = [...LOADERS, '[aria-modal="true"]'];

// No request in flight for this long, the screen usable all along: nothing more is coming.
const QUIET_MS = 750;
const POLL_MS = 50;

/**
 * Page side, self-contained (it is sent to the page as text). Watches once a frame while the DOM
 * changes: `text` in the page's text, or an element of `marker` holding `holds` (any text when
 * left out), and no element of `covers` shown. `window.__benchUsable.since` is the start of the
 * present usable stretch (ms since navigation), undefined while the screen is not usable.
 */
export function watchUsable({ text, marker, holds, covers }) {
  performance.setResourceTimingBufferSize(10_000);
  const state = { since: undefined };
  window.__benchUsable = state;
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const drawn = () => {
    if (marker) {
      return [...document.querySelectorAll(marker)].some((element) => {
        const words = element.innerText.trim();
        return holds ? words.includes(holds) : words !== '';
      });
    }
    return Boolean(document.body) && document.body.innerText.includes(text);
  };
  const covered = () =>
    covers.some((selector) => [...document.querySelectorAll(selector)].some(shown));
  let queued = false;
  const check = () => {
    queued = false;
    const usable = drawn() && !covered();
    if (usable && state.since === undefined) state.since = performance.now();
    if (!usable) state.since = undefined;
  };
  const observer = new MutationObserver(() => {
    if (!queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  if (document.body) requestAnimationFrame(check);
}

/** Counts the page's requests in flight and notes the last time one started or ended. */
export function trackRequests(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (step) => () => {
    inFlight += step;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return { quiet: () => inFlight <= 0 && Date.now() - lastChange >= QUIET_MS };
}

/**
 * Waits until the screen is usable and the network quiet, and answers when the usable stretch
 * began (ms since navigation) and the moment it settled (the same clock).
 */
export async function usableSettled(page, requests, { timeout, what }) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const [since, now] = await page.evaluate(() => [
      window.__benchUsable?.since,
      performance.now(),
    ]);
    if (since !== undefined && requests.quiet()) return { since, settled: now };
    if (Date.now() > deadline) {
      throw new Error(
        `${what}: ${since === undefined ? 'not usable' : 'the network never went quiet'}`,
      );
    }
    // Polling the page's state, not a wait for the app.
    await page.waitForTimeout(POLL_MS);
  }
}

const FONT_FILE = /\.(?:ttf|otf|woff2?)$/i;

/** The JS and font requests the page started by `until` (ms since navigation), by URL path. */
export function requestsStartedBy([from, until]) {
  const paths = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime <= until)
    .map((entry) => new URL(entry.name).pathname);
  return {
    scripts: paths.filter((path) => path.endsWith('.js')),
    fonts: paths.filter((path) => /\.(?:ttf|otf|woff2?)$/i.test(path)),
  };
}

export const isFontFile = (path) => FONT_FILE.test(path);

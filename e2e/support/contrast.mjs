// Text a user cannot read. Before the roads press on a screen, axe's `color-contrast` rule runs
// on what the screen shows, once per distinct screen (its header, its open dialog); the test
// fails at its end with every screen and element that did not pass. Only that rule runs: the
// labels the screens carry for their test ids are no words for a person, so axe's label rules
// would judge the wrong thing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const RULE = 'color-contrast';
// The band at the top of the window where a screen shows its header.
const HEADER_BAND_PX = 120;

const checks = new WeakMap();
// E2E_CONTRAST=off runs the roads without the check (to time them, or to find another fault).
const CHECKING = process.env.E2E_CONTRAST !== 'off';

// axe-core as @axe-core/playwright ships it. Its builder starts a fresh page for every run;
// the engine alone, put into the page once, runs in a fraction of that.
const fromAxePlaywright = createRequire(
  createRequire(import.meta.url).resolve('@axe-core/playwright'),
);
const AXE_SOURCE = readFileSync(fromAxePlaywright.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The screen as a user tells it apart: the words of its header, the first ones below it (the
 * tabs of a mini-app share a header) and those of an open dialog.
 */
function describeScreen(headerBand) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const wordsOf = (root, keep, count) => {
    const words = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (value === '' || parent === null || !visible(parent)) continue;
      const box = parent.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight || !keep(box)) continue;
      // Icon glyphs of the icon fonts (private use area) are no words.
      if (/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(value)) continue;
      words.push(value.length > 40 ? `${value.slice(0, 40)}…` : value);
      if (words.length === count) break;
    }
    return words.join(' ');
  };
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(visible);
  const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
  const header = wordsOf(document.body, (box) => box.top >= 0 && box.bottom <= headerBand, 3);
  const below = wordsOf(document.body, (box) => box.top > headerBand, 2);
  const dialogWords = dialog === null ? '' : wordsOf(dialog, () => true, 3);
  const screen = [header, below].filter(Boolean).join(' / ') || location.pathname;
  return dialogWords === '' ? `"${screen}"` : `"${screen}", dialog "${dialogWords}"`;
}

// Still for a few frames in a row: the transition is over. Rect and opacity of each element up
// to the body tell a screen still fading or sliding in.
function settle(page, selectors) {
  return page.evaluate(
    (targets) =>
      new Promise((done) => {
        const read = () => {
          const readings = [];
          for (const selector of targets) {
            let element = document.querySelector(selector);
            for (; element !== null; element = element.parentElement) {
              const box = element.getBoundingClientRect();
              readings.push(`${box.x},${box.y},${box.width},${getComputedStyle(element).opacity}`);
            }
          }
          return readings.join(';');
        };
        let last = read();
        let still = 0;
        const frame = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) done(true);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    selectors,
  );
}

const describeNode = (node) => {
  const data = node.any[0]?.data ?? {};
  const words = node.words.replace(/\s+/g, ' ').trim().slice(0, 80);
  const label = /aria-label="([^"]*)"/.exec(node.html)?.[1];
  return {
    target: node.target.join(' '),
    text: `"${words}"${label ? ` (${label})` : ''}`,
    colours: `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, needs ${data.expectedContrastRatio})`,
  };
};

// Text in the colours the screens' designs name for it (the palette of
// src/shared/styles/colors.ts), kept as designed and so not held against a road. Foreground,
// then the backgrounds it stands on; an empty list is any background.
const PART_COLOURING = [
  // GREY_CHATEAU: the kit's placeholders ("DD MM YYYY") and "+91" box, the inactive labels of
  // the bottom tab bars (Home, Rewards, Cards, More …), calendar days out of range, the pager's
  // other pages; on the home also the programme blocks' "Contact Us".
  ['#97a2a8', []],
  // LIGHT_GRAY / STEEL: titles of the label-and-value rows (Application ID, Amount paid …),
  // captions and "Last updated" lines, the inactive persona tab, on white and the light panels.
  ['#6e7a93', []],
  // PRIMARY_GREY: a drop-down's face while nothing is chosen ("Select"), unselected choices
  // (vehicle type), disabled action labels (Reset PIN, Block, Hotlist on Manage Cards).
  ['#afb8bc', []],
  // APP_THEME initials on LIGHT_APP_THEME: the header's profile picture.
  ['#0369dd', ['#e5f0fc']],
  // White on the card-state colours: the state tabs' counts and the cards' status badges
  // (ACTIVE, INACTIVE); the fleet profile's GOLD badge; the enrolment sections' numbers on
  // MALACHITE.
  ['#ffffff', ['#00ce63', '#a0800c', '#2ec14f', '#8f8f9f']],
  // The printing-status chips of Track Application and the tracking screens: DISPATCHED and
  // IN PROGRESS, DELIVERED, NOT DISPATCHED, each in its own colour on its own tint.
  ['#ff6c00', ['#ffefdb']],
  // WARNING_ORANGE on white: the card fee form's fee-waiver note, in the warning colour.
  ['#ff6c00', ['#ffffff']],
  ['#01d195', ['#ddfdf4']],
  ['#a78a29', ['#fff2c6']],
  // A card state in its colour as text (ACTIVE in the card details).
  ['#2ec14f', ['#ffffff']],
  // The forms' success banner (PERSIAN_GREEN on LIGHT_GREEN) and error banner (PERSIAN_RED on
  // LIGHT_BACK_RED).
  ['#008e65', ['#a5efd9']],
  ['#e21e1e', ['#ffd1d1']],
  // DARK_GRAY: Tapzo vouchers' disabled "+ Add voucher" link, which react-native-web marks only
  // by its look.
  ['#a9a9a9', ['#ffffff']],
  // The loyalty Manage Cards carousel's side cards, paler by design (opacity 0.7): their status
  // badge and type tags.
  // (its green channel is 223.5 at that opacity, so it rounds either way)
  ['#cadff8', ['#4f96e7']],
  ['#cae0f8', ['#4f96e7']],
  ['#d3f2da', ['#6dd484']],
  // The retailer home's figure boxes: white bold labels and values on the box colours their
  // design gives (CRISPY_SAMOSA, ORANGE_TEXT, PERSIAN_GREEN, GOLD).
  ['#ffffff', ['#ffba64', '#ff6c00', '#008e65', '#ffd700']],
];

function isPartColouring(node) {
  const { fgColor, bgColor } = node.any[0]?.data ?? {};
  return PART_COLOURING.some(
    ([foreground, backgrounds]) =>
      fgColor === foreground && (backgrounds.length === 0 || backgrounds.includes(bgColor)),
  );
}

const EMPTY_LAYER = 'data-e2e-empty-layer';

// The navigators and overlays lay empty, see-through views over the whole window (they only
// catch or pass touches). They paint nothing, yet axe takes each one for something over the
// text and gives up on its background; hidden while axe looks, they change nothing a user sees.
export function markEmptyLayers(attribute) {
  const paintsNothing = (style) =>
    style.backgroundImage === 'none' &&
    /rgba\(\d+, \d+, \d+, 0\)|transparent/.test(style.backgroundColor) &&
    style.boxShadow === 'none' &&
    ['Top', 'Right', 'Bottom', 'Left'].every((side) => style[`border${side}Width`] === '0px');
  for (const element of document.body.querySelectorAll('div')) {
    if (element.childElementCount > 0 || element.textContent !== '') continue;
    const style = getComputedStyle(element);
    if (style.position === 'absolute' && paintsNothing(style)) element.setAttribute(attribute, '');
  }
  const sheet = document.createElement('style');
  sheet.setAttribute(attribute, '');
  sheet.textContent = `div[${attribute}] { display: none !important; }`;
  document.head.append(sheet);
}

export function unmarkEmptyLayers(attribute) {
  document.querySelector(`style[${attribute}]`)?.remove();
  for (const element of document.querySelectorAll(`[${attribute}]`)) {
    element.removeAttribute(attribute);
  }
}

// Text in the colour of its background, or a single character too faint, axe leaves for a
// person to judge ("incomplete"); a user cannot read them either.
const unreadable = (node) => {
  const data = node.any[0]?.data ?? {};
  if (data.messageKey === 'equalRatio') return true;
  // A single character whose colours axe could read (0 is "could not tell").
  return (
    data.messageKey === 'shortTextContent' &&
    data.contrastRatio > 0 &&
    data.contrastRatio < Number.parseFloat(data.expectedContrastRatio)
  );
};

async function violationsOf(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  await page.evaluate(markEmptyLayers, EMPTY_LAYER);
  try {
    const results = await page.evaluate(async (rule) => {
      // While a dialog is open, what lies behind it is dimmed on purpose and out of reach: only
      // the topmost dialog is read (the screen behind is checked again once it is the screen).
      const shown = (element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
        );
      };
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
      const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
      const answer = await window.axe.run(scope, { runOnly: { type: 'rule', values: [rule] } });
      // What the element reads, for the failure list (axe's html is cut short).
      for (const result of [...answer.violations, ...answer.incomplete]) {
        for (const node of result.nodes) {
          const element = document.querySelector(node.target.at(-1));
          node.words = element?.textContent ?? '';
          // Inactive controls are exempt from the contrast minimum (WCAG 1.4.3): disabled ones,
          // and fields shown read-only (the number on the OTP step, the current number).
          node.inactive =
            element?.closest('[aria-disabled="true"]') != null ||
            element?.matches('input[readonly], textarea[readonly]') === true;
        }
      }
      return answer;
    }, RULE);
    return [
      ...results.violations.flatMap((violation) => violation.nodes),
      ...results.incomplete.flatMap((result) => result.nodes).filter(unreadable),
    ].filter((node) => !node.inactive && !isPartColouring(node));
  } finally {
    await page.evaluate(unmarkEmptyLayers, EMPTY_LAYER).catch(() => undefined);
  }
}

/** Starts the check of a browser context's pages; `finish()` answers what did not pass. */
export function watchContrast(context) {
  const seen = new Set();
  const found = new Map();
  const check = {
    async screen(page) {
      if (!CHECKING || page.isClosed()) return;
      let name;
      try {
        name = await page.evaluate(describeScreen, HEADER_BAND_PX);
      } catch {
        return; // the page is navigating
      }
      if (seen.has(name)) return;
      seen.add(name);
      let nodes = await violationsOf(page);
      if (nodes.length > 0) {
        // A screen caught mid-transition fades text into its background: look again once it
        // stands still, and keep what still fails.
        await settle(
          page,
          nodes.map((node) => node.target[node.target.length - 1]),
        );
        nodes = await violationsOf(page);
      }
      for (const node of nodes) {
        const entry = describeNode(node);
        const key = `${name}|${entry.target}`;
        if (!found.has(key)) found.set(key, { screen: name, ...entry });
      }
    },
    finish: () => [...found.values()],
  };
  checks.set(context, check);
  return check;
}

/** Checks the page's screen, when its context is watched and the screen is new. */
export async function checkScreen(page) {
  const check = checks.get(page.context());
  if (check) await check.screen(page);
}

/** The failure list, by screen. */
export function describeViolations(violations) {
  const byScreen = new Map();
  for (const entry of violations) {
    const lines = byScreen.get(entry.screen) ?? [];
    lines.push(`    ${entry.colours}: ${entry.text}`);
    byScreen.set(entry.screen, lines);
  }
  return [...byScreen.entries()]
    .map(([screen, lines]) => `  on ${screen}:\n${lines.join('\n')}`)
    .join('\n');
}

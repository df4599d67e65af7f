// The Content-Security-Policy of the web build: the exported HTML carries it as a meta tag and
// the static server sends the same as a header. Scripts come from the app's own origin only (no
// inline script, no eval); WebAssembly may be compiled, which the browser's database (sql.js)
// needs. Requests, pictures, fonts and media reach the app itself and the origins the build settings
// name; frames and forms only the gateways' and partners' pages. The server's headers add that
// no other page may frame the app.
const fs = require('node:fs');
const path = require('node:path');

// Services the app calls at fixed addresses, outside the build settings.
const FIXED_CONNECT = ['https://maps.googleapis.com'];

// The settings that name a page the app shows in a frame or posts a form to: the payment
// gateways, the partners' pages, the LPG portal and the sample back end's pages. Every other
// setting is a service the app only calls, or a page it hands to the browser.
const FRAMED_SETTINGS = [
  'WEB_CHECKOUT_PAGE_URL',
  'LPG_BILLDESK_URL',
  'LPG_BILLDESK_TEST_URL',
  'LPG_CUSTOMER_PORTAL_URL',
  'VOUCHER_GRAM_URL',
  'RETAILER_VOUCHER_GRAM_URL',
  'PARTNER_TOKEN_HOSTS',
  'WEB_PAGE_LOOPBACK_ORIGIN',
];

const webOrigin = (text) => {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** Every web origin a setting names, in order, once each. */
function settingOrigins(settings = {}) {
  const origins = new Set();
  for (const [key, value] of Object.entries(settings)) {
    for (const part of String(value ?? '').split(',')) {
      const entry = part.trim();
      if (entry === '') continue;
      // partner pages are named by host only
      const origin = webOrigin(key === 'PARTNER_TOKEN_HOSTS' ? `https://${entry}` : entry);
      if (origin) origins.add(origin);
    }
  }
  return [...origins].sort();
}

/** The origins of the settings that name a framed or posted-to page. */
function framedOrigins(settings = {}) {
  const framed = Object.fromEntries(
    Object.entries(settings).filter(([key]) => FRAMED_SETTINGS.includes(key)),
  );
  return settingOrigins(framed);
}

/** The policy of a build made with these settings. */
function contentPolicy(settings) {
  const origins = settingOrigins(settings);
  const framed = framedOrigins(settings);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "object-src 'none'",
    "base-uri 'self'",
    ["form-action 'self'", ...framed].join(' '),
    ["frame-src 'self' blob:", ...framed].join(' '),
    ["connect-src 'self' blob: data:", ...origins, ...FIXED_CONNECT].join(' '),
    // react-native-web writes its styles at run time
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...origins].join(' '),
    ["font-src 'self' data:", ...origins].join(' '),
    // the splash and clips of its own, and the home's video from an origin the settings name
    ["media-src 'self' data: blob:", ...origins].join(' '),
    "worker-src 'self' blob:",
  ]
    .map((directive) => directive.trim())
    .join('; ');
}

// No page of another origin may frame the app: a tap there would land on the app's controls
// under someone else's page. A meta tag cannot say so, only a header; X-Frame-Options for
// browsers that do not read frame-ancestors.
const NOT_FRAMED = "frame-ancestors 'none'";

/** The headers every answer of a server of the web build carries, for a page of this policy. */
function responseHeaders(pagePolicy) {
  return {
    'Content-Security-Policy': `${pagePolicy}; ${NOT_FRAMED}`,
    'X-Frame-Options': 'DENY',
  };
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>\s*\S/i;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const unescapeAttribute = (text) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/**
 * The page with the policy as its first meta tag (any earlier one replaced). A page with an
 * inline script is refused: the policy would stop it.
 */
function withPolicy(html, policy) {
  if (INLINE_SCRIPT.test(html))
    throw new Error('The page has an inline script, which its policy forbids');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const without = html.replace(META, '');
  if (!/<head[^>]*>/i.test(without)) throw new Error('The page has no <head>');
  return without.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
}

/** The policy a page carries, or undefined. */
function policyOfPage(html) {
  const found = META.exec(html);
  return found ? unescapeAttribute(found[1]) : undefined;
}

/** Writes the policy into every HTML page of an exported build. */
function writePolicy(outputDir, settings) {
  const policy = contentPolicy(settings);
  const pages = fs
    .readdirSync(outputDir, { recursive: true })
    .filter((name) => String(name).endsWith('.html'));
  for (const name of pages) {
    const file = path.join(outputDir, String(name));
    fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), policy));
  }
  return policy;
}

module.exports = {
  contentPolicy,
  framedOrigins,
  policyOfPage,
  responseHeaders,
  settingOrigins,
  withPolicy,
  writePolicy,
};

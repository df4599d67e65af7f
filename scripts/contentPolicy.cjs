// The Content-Security-Policy of the web build: the exported HTML carries it as a meta tag and
// the static server sends the same as a header. Scripts come from the app's own origin only (no
// inline script, no eval); WebAssembly may be compiled, which the browser's database (sql.js)
// needs. Frames and requests reach the app itself and the origins the build settings name (the
// back ends, the gateway, the partners' pages), nothing else.
const fs = require('node:fs');
const path = require('node:path');

// Services the app calls at fixed addresses, outside the build settings.
const FIXED_CONNECT = ['https://maps.googleapis.com'];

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

/** The policy of a build made with these settings. */
function contentPolicy(settings) {
  const origins = settingOrigins(settings);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' " + origins.join(' '),
    ["frame-src 'self' blob:", ...origins].join(' '),
    ["connect-src 'self' blob: data:", ...origins, ...FIXED_CONNECT].join(' '),
    // react-native-web writes its styles at run time; pictures and fonts may come from anywhere
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    'font-src * data:',
    'media-src * data: blob:',
    "worker-src 'self' blob:",
  ]
    .map((directive) => directive.trim())
    .join('; ');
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

module.exports = { contentPolicy, policyOfPage, settingOrigins, withPolicy, writePolicy };

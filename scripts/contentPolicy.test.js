/**
 * Checks the policy at two levels. The first suite builds one policy from a fixed set of settings,
 * splits it into a map from directive to sources and compares whole source lists, then tries the
 * HTML rewriting on short strings. The second writes a policy into a temporary build, starts the
 * static server on that folder as a child process and compares the headers of its answers with the
 * policy the page holds.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { contentPolicy, policyOfPage, withPolicy, writePolicy } = require('./contentPolicy.cjs');

const SETTINGS = {
  BASE_URL: 'https://api.kavo.test/v1',
  WEB_CHECKOUT_PAGE_URL: 'https://pay.gateway.test/checkout?x=1',
  VOUCHER_GRAM_URL: 'https://vouchers.partner.test/redeem',
  PARTNER_TOKEN_HOSTS: 'offers.kavo.test, media.test',
  REQUEST_TIMEOUT: '20000',
  NEXT_PUBLIC_KEY_STR: 'xJD8eUMQRcmeVHpoO4YQpHtGoUAwskuFHSxl93LIgts=',
  SCHEME_LINK: 'javascript:alert(1)',
  EMPTY: '',
};

/**
 * Keys each directive's sources by its name: `object-src 'none'` becomes `{ 'object-src':
 * ["'none'"] }`. The single quotes belong to the source, so the expectations carry them inside
 * their own.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('the web build’s Content-Security-Policy', () => {
  const policy = directives(contentPolicy(SETTINGS));

  it('runs script of the app’s own origin only: none inline, no eval, no plug-ins', () => {
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  // Kept in the sorted order `settingOrigins` returns, since `toEqual` compares the lists position
  // by position.
  const named = [
    'https://api.kavo.test',
    'https://media.test',
    'https://offers.kavo.test',
    'https://pay.gateway.test',
    'https://vouchers.partner.test',
  ];
  // the gateway, the voucher partner and the partner hosts: never the API or a picture store
  const framed = [
    'https://media.test',
    'https://offers.kavo.test',
    'https://pay.gateway.test',
    'https://vouchers.partner.test',
  ];

  it('calls the origins the settings name, and nothing else', () => {
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      ...named,
      'https://maps.googleapis.com',
    ]);
  });

  it.each([
    ['frames', 'frame-src', ["'self'", 'blob:', ...framed]],
    ['posts forms to', 'form-action', ["'self'", ...framed]],
    ['takes pictures from', 'img-src', ["'self'", 'data:', 'blob:', ...named]],
    ['takes fonts from', 'font-src', ["'self'", 'data:', ...named]],
    ['plays media from', 'media-src', ["'self'", 'data:', 'blob:', ...named]],
  ])('%s the app and only the origins that need it', (_what, directive, sources) => {
    expect(policy[directive]).toEqual(sources);
  });

  it('goes first into the page’s head, once however often it is written', () => {
    // The script needs its `src`: without one `withPolicy` throws, even for an empty script
    // element.
    const page =
      '<!DOCTYPE html><html><head><title>x</title><script src="/a.js" defer></script></head></html>';
    const once = withPolicy(page, "script-src 'self'");
    // A different policy the second time tells replacing the earlier tag from merely leaving it in
    // place.
    const twice = withPolicy(once, "script-src 'self'; object-src 'none'");
    expect(twice).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"/);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(policyOfPage(twice)).toBe("script-src 'self'; object-src 'none'");
  });

  it('refuses a page with an inline script, which the policy would stop', () => {
    expect(() => withPolicy('<html><head><script>alert(1)</script></head></html>', '')).toThrow(
      /inline script/,
    );
  });
});

describe('the exported build and its static server', () => {
  let dir;
  // The page starts without a policy, so one read back later can only come from `writePolicy`.
  // `entry.js` gives the server something to answer with that is not a page.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'policy-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><script src="/entry.js" defer></script></head><body></body></html>',
    );
    fs.writeFileSync(path.join(dir, 'entry.js'), '1;');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const get = (port, urlPath) =>
    new Promise((done, fail) => {
      http
        .get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
          // The body is not needed but has to be consumed, or `end` would not fire and the promise
          // would stay pending.
          res.resume();
          res.on('end', () =>
            done({
              policy: res.headers['content-security-policy'],
              framing: res.headers['x-frame-options'],
            }),
          );
        })
        .on('error', fail);
    });

  // A meta tag cannot forbid framing: only the header can, so the header adds it to the page's.
  it('serves every answer with the policy its page carries, framed by no other page', async () => {
    // The returned policy is the yardstick for both the meta tag and the headers below.
    const written = writePolicy(dir, SETTINGS);
    expect(policyOfPage(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))).toBe(written);
    // the server as `npm run web` starts it (an ES module, which Jest does not load)
    const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.mjs')], {
      env: { ...process.env, WEB_DIST_DIR: dir, WEB_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // From here the child has to be stopped on every way out, a failed expectation or a port that
    // never came included.
    try {
      const port = await new Promise((done, fail) => {
        let said = '';
        server.stdout.on('data', (chunk) => {
          // One chunk need not hold the whole address, so the search runs over all the output so
          // far.
          said += chunk;
          const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(said);
          if (found) done(Number(found[1]));
        });
        // A server that ends before naming its port fails the test at once with its output,
        // instead of leaving it to time out. Once the port is known, a later exit changes nothing,
        // as the promise is settled.
        server.once('exit', () => fail(new Error(`the server ended: ${said}`)));
      });
      // The last path names no file in the folder and holds an escaped space and a `;`, so the
      // headers must not depend on what is found.
      for (const urlPath of ['/', '/entry.js', '/LubesApp/Redeem%20;url.uri=x']) {
        expect(await get(port, urlPath)).toEqual({
          policy: `${written}; frame-ancestors 'none'`,
          framing: 'DENY',
        });
      }
    } finally {
      server.kill();
    }
  });
});

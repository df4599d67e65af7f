// Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html. Every answer
// carries the Content-Security-Policy the build's index.html names (the export writes it there),
// with `frame-ancestors 'none'` and `X-Frame-Options: DENY`: no other page frames the app.
// Run directly it serves WEB_DIST_DIR (default dist/) on WEB_PORT (default 8080); other scripts
// import `serveDist` to start and stop it themselves.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const { contentPolicy, policyOfPage, responseHeaders } = createRequire(import.meta.url)(
  './contentPolicy.cjs',
);

// The build is exported while the server already listens: the page is read again when it changes.
function pagePolicy(root) {
  let seen;
  return () => {
    const page = join(root, 'index.html');
    const stamp = existsSync(page) ? statSync(page).mtimeMs : undefined;
    if (seen?.stamp !== stamp) {
      const named = stamp === undefined ? undefined : policyOfPage(readFileSync(page, 'utf8'));
      // a build without one gets the policy of a build without settings: the app's origin only
      seen = { stamp, policy: named ?? contentPolicy({}) };
    }
    return seen.policy;
  };
}

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder (nor a sibling that shares its prefix).
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

/** Starts the server; resolves once it listens, with its port and a `close()`. */
export function serveDist({
  root = process.env.WEB_DIST_DIR ?? 'dist',
  port = Number(process.env.WEB_PORT ?? 8080),
} = {}) {
  const base = resolve(root);
  const policyNow = pagePolicy(base);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(responseHeaders(policyNow()))) {
      res.setHeader(name, value);
    }
    let file;
    try {
      file = fileFor(base, req.url ?? '/');
    } catch {
      file = null;
    }
    if (!file || !existsSync(file)) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', rejectStart);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      console.log(`Serving ${base} on http://127.0.0.1:${actualPort}`);
      resolveStart({
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  serveDist().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

// A page of another origin that frames the web build sees nothing of the app drawn: the app's
// server forbids framing, so no tap on the app's controls can land under someone else's page.
import { createServer } from 'node:http';

import { expect, test } from '../support/fixtures.mjs';
import { e2eSettings } from '../support/settings.mjs';

const { appUrl } = e2eSettings();

/** A page on another port of this machine (another origin) that frames `address`. */
async function framingSite(address) {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!DOCTYPE html><html><head><title>framing</title></head><body>` +
        `<iframe title="framed app" src="${address}" width="400" height="700" ` +
        `onload="document.title='frame loaded'"></iframe></body></html>`,
    );
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

test('framing: a page of another origin that frames the app sees nothing of it', async ({
  page,
}) => {
  const answered = [];
  const fetched = [];
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl)) answered.push(response);
  });
  page.on('request', (request) => {
    if (request.url().startsWith(appUrl)) fetched.push(request.url());
  });
  const site = await framingSite(`${appUrl}/`);
  try {
    await page.goto(site.url);
    await expect(page).toHaveTitle('frame loaded', { timeout: 20_000 });

    // the app's page was asked for and answered with the refusal to be framed
    expect(answered.length, 'the app was asked for').toBeGreaterThan(0);
    const headers = answered[0].headers();
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // nothing of the app came after its page: no script ran, nothing was drawn
    expect(fetched.filter((url) => !/^[^?]*\/(\?.*)?$/.test(url))).toEqual([]);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(frame?.url() ?? '').not.toContain(appUrl);
    await expect(page.frameLocator('iframe').locator('[data-testid]')).toHaveCount(0);
  } finally {
    await site.close();
  }
});

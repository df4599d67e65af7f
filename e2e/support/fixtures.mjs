// The fixtures of the browser tests. Every test has a browser context of its own (Playwright's
// `context` and `page`) and a partition of its own on the shared test back end: its own copy of
// the sample customers, sessions and OTPs, and, when the test asks (`backendSettings`), its own
// token lifetime. After the test, a request its road made to a path the back end does not know
// fails it, and so does text on its screens too faint to read.
import { test as base, expect } from '@playwright/test';

import { PARTITION_HEADER } from '../backend/partitions.mjs';

import { describeViolations, watchContrast } from './contrast.mjs';
import { e2eSettings } from './settings.mjs';

export { expect };

export const { backendUrl: BACKEND_URL } = e2eSettings();

/** Calls a test control of the back end (e2e/backend/server.mjs). */
export async function backendControl(method, path, body) {
  const response = await fetch(`${BACKEND_URL}/__e2e__${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} /__e2e__${path}: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

export const describeUnknown = (unknown) =>
  unknown.map((entry) => `${entry.method} ${entry.path}${entry.query ?? ''}`).join(', ');

/**
 * Records what the app says to the back end: every request with its query and bearer token, and the
 * token sets the token endpoint handed out. `userTokens()` are the bearer tokens of requests
 * other than the app's own client-credentials token.
 */
export function watchTraffic(context) {
  const requests = [];
  const clientTokens = new Set();
  const issuedTokens = new Set();
  const tokenAnswers = [];
  context.on('request', (request) => {
    if (!request.url().startsWith(BACKEND_URL) || request.method() === 'OPTIONS') return;
    const authorization = request.headers().authorization ?? '';
    const url = new URL(request.url());
    requests.push({
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      bearer: authorization.startsWith('Bearer ') ? authorization.slice(7) : '',
      body: request.postData() ?? '',
    });
  });
  context.on('response', async (response) => {
    const url = response.url();
    if (!url.startsWith(BACKEND_URL) || response.request().method() !== 'POST') return;
    const signIn = url.includes('/login/loginByOtp');
    if (!url.includes('/authorizationserver/oauth/token') && !signIn) return;
    try {
      const body = await response.json();
      const grant = signIn
        ? 'otp'
        : new URLSearchParams(response.request().postData() ?? '').get('grant_type');
      if (typeof body.access_token === 'string' && body.access_token !== '') {
        tokenAnswers.push({ grant, expiresIn: Number(body.expires_in), at: Date.now() });
      }
      for (const token of [body.access_token, body.refresh_token]) {
        if (typeof token !== 'string' || token === '') continue;
        issuedTokens.add(token);
        if (grant === 'client_credentials') clientTokens.add(token);
      }
    } catch {
      // not a token answer
    }
  });
  return {
    requests,
    clientTokens,
    /** The user token sets handed out (OTP sign-in, renewals): grant, lifetime, when. */
    userTokenAnswers: () => tokenAnswers.filter((answer) => answer.grant !== 'client_credentials'),
    /** Every token the back end was seen to hand out or the app was seen to send. */
    allTokens: () =>
      new Set([...issuedTokens, ...requests.map((entry) => entry.bearer).filter(Boolean)]),
    userTokens: () =>
      new Set(
        requests
          .map((entry) => entry.bearer)
          .filter((token) => token !== '' && !clientTokens.has(token)),
      ),
    calls: (fragment) => requests.filter((entry) => entry.path.includes(fragment)),
  };
}

export const test = base.extend({
  /** Settings of this test's back-end partition, e.g. {accessTokenTtl: 20}. */
  backendSettings: [{}, { option: true }],

  backendPartition: [
    async ({ backendSettings }, use, testInfo) => {
      const id = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`;
      await backendControl('PUT', `/tests/${id}`, { settings: backendSettings });
      await use(id);
      const { unknown } = await backendControl('DELETE', `/tests/${id}`);
      if (unknown.length > 0) {
        throw new Error(
          `The road called paths the test back end does not know: ${describeUnknown(unknown)}`,
        );
      }
    },
    { auto: true },
  ],

  context: async ({ context, backendPartition }, use) => {
    await context.setExtraHTTPHeaders({ [PARTITION_HEADER]: backendPartition });
    await use(context);
  },

  /**
   * The contrast check of the screens the road presses on (e2e/support/contrast.mjs); a road
   * that passed fails on text its screens show too faintly, its last screen included.
   */
  contrastCheck: [
    async ({ context }, use, testInfo) => {
      const check = watchContrast(context);
      await use(check);
      if (testInfo.status !== testInfo.expectedStatus) return;
      for (const page of context.pages()) await check.screen(page);
      const violations = check.finish();
      if (violations.length > 0) {
        throw new Error(
          `Text too faint to read (axe color-contrast):\n${describeViolations(violations)}`,
        );
      }
    },
    { auto: true },
  ],

  /** The requests to the back end seen so far, for the test to read. */
  traffic: async ({ context }, use) => {
    await use(watchTraffic(context));
  },

  /** The unknown requests of this test so far (the tile road checks after every tap). */
  unknownRequests: async ({ backendPartition }, use) => {
    await use(() => backendControl('GET', `/tests/${backendPartition}/unknown`));
  },
});

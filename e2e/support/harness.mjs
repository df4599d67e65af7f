// The browser side of the end-to-end tests: one headless Chromium per test file, a fresh
// browser context per test, and screenshots plus a log of every open page when a test fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from './chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8091';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8092';
const ARTIFACTS_DIR = resolve(process.env.E2E_ARTIFACTS_DIR ?? 'e2e/artifacts');

/** How long one step may wait for the app (a screen, an answer of the back end). */
export const STEP_TIMEOUT = 15_000;
const TEST_TIMEOUT = 150_000;

let browser;

before(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
});

after(async () => {
  await browser?.close();
});

const fileName = (text) =>
  text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/** Follows a page: its console, uncaught errors, failed requests and the back end's answers. */
function watchPage(page, record) {
  const log = [];
  record.logs.set(page, log);
  const note = (line) => {
    log.push(`${new Date().toISOString()} ${line}`);
    if (log.length > 400) log.shift();
  };
  page.on('console', (message) => note(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => note(`pageerror: ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    note(`requestfailed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.url().startsWith(BACKEND_URL)) {
      note(`response: ${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
}

async function keepEvidence(name, record) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = fileName(name);
  let index = 0;
  for (const context of record.contexts) {
    for (const page of context.pages()) {
      index += 1;
      const stem = join(ARTIFACTS_DIR, `${base}-${index}`);
      try {
        await page.screenshot({ path: `${stem}.png`, fullPage: true, timeout: 5_000 });
      } catch (error) {
        console.error(`no screenshot of ${stem}: ${error.message}`);
      }
      const log = record.logs.get(page) ?? [];
      writeFileSync(`${stem}.log`, `${page.url()}\n${log.join('\n')}\n`);
    }
  }
}

/**
 * A test with its own browser contexts. `body` gets `newContext()` (every page of it is
 * followed) and runs under a deadline of its own, so a hung step still fails with evidence.
 */
export function appTest(name, body, { timeout = TEST_TIMEOUT } = {}) {
  test(name, { timeout: timeout + 20_000 }, async () => {
    const record = { contexts: [], logs: new Map() };
    const newContext = async () => {
      const context = await browser.newContext(CONTEXT_OPTIONS);
      context.setDefaultTimeout(STEP_TIMEOUT);
      context.on('page', (page) => watchPage(page, record));
      record.contexts.push(context);
      return context;
    };
    let timer;
    const deadline = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`"${name}" ran over ${timeout} ms`)), timeout);
    });
    try {
      await Promise.race([body({ newContext }), deadline]);
    } catch (error) {
      await keepEvidence(name, record);
      throw error;
    } finally {
      clearTimeout(timer);
      await Promise.all(record.contexts.map((context) => context.close().catch(() => {})));
    }
  });
}

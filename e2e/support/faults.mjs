// Answers that go wrong after the back end did its work: the request reaches the back end, which
// acts on it, and then its answer is lost (the connection reset) or garbled (an HTML page for the
// JSON). Shared by the fault roads of every mini-app.
import { PARTITION_HEADER } from '../backend/partitions.mjs';
import { BACKEND_URL, expect, test } from './fixtures.mjs';

// A message must come well before the request time-out would end the wait.
export const PROMPTLY = { timeout: 10_000 };

export const DROPPED = 'a dropped connection';
export const FAULTS = {
  [DROPPED]: (route) => route.abort('connectionreset'),
  'a malformed answer': (route, response) =>
    route.fulfill({ response, contentType: 'text/html', body: '<html><body>Bad gateway' }),
};

/** The next POST (or `method`) to this path goes through to the back end; its answer is then spoilt. */
export async function spoilNextAnswer(page, path, fault, method = 'POST') {
  let spoilt = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (spoilt || route.request().method() !== method) return route.fallback();
      spoilt = true;
      const response = await route.fetch();
      return FAULTS[fault](route, response);
    },
  );
}

/** The POSTs (or `method` requests) to this path this test's partition of the back end answered. */
export async function postsSeen(partition, path, method = 'POST') {
  const response = await fetch(`${BACKEND_URL}/__e2e__/requests`, {
    headers: { [PARTITION_HEADER]: partition },
  });
  expect(response.ok, 'the back end gives its request log').toBe(true);
  const answered = await response.json();
  return answered.filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Two roads for each action, one for each fault: its answer spoilt, the action run and its end
 * checked; nothing reads as failed, and the back end answered the action's POST once.
 */
export function crossWithFaults(area, actions, failed) {
  for (const action of actions) {
    for (const fault of Object.keys(FAULTS)) {
      test(`${area} ${action.name}: ${fault} ends in what the look-up found, with one POST`, async ({
        page,
        backendPartition,
      }) => {
        await spoilNextAnswer(page, action.path, fault);
        await action.run(page);
        await action.after(page);
        await expect(page.getByText(failed)).toHaveCount(0);
        expect(await postsSeen(backendPartition, action.path), 'one POST').toHaveLength(1);
      });
    }
  }
}

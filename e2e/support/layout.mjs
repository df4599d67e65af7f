// What a user sees cut or covered: the boxes the browser laid out, read after the screen has
// settled. A cut text is wider than its own box or runs past the element that holds it.
import { expect } from './fixtures.mjs';

/** Every text inside the element within its own box and within the element's edges. */
export async function expectUncut(locator, what) {
  await expect(locator).toBeVisible();
  const cut = await locator.evaluate((root) => {
    const edges = root.getBoundingClientRect();
    const found = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const words = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.trim())
        .join(' ')
        .trim();
      if (words === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const tooWide = element.scrollWidth > element.clientWidth + 1;
      const past = box.left < edges.left - 1 || box.right > edges.right + 1;
      if (tooWide || past)
        found.push(`"${words}" (${tooWide ? 'wider than its box' : 'past the edge'})`);
    }
    return found;
  });
  expect(cut, `${what}: cut texts`).toEqual([]);
}

/** The two elements' boxes do not overlap. */
export async function expectApart(first, second, what) {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  expect(a, `${what}: the first element shows`).not.toBeNull();
  expect(b, `${what}: the second element shows`).not.toBeNull();
  const overlap =
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(false);
}

/**
 * Brought into view as a press brings it, the element is what a tap at its centre lands on:
 * nothing drawn over it (a raised tab button, a bar) takes the tap.
 */
export async function expectOnTop(locator, what) {
  await locator.scrollIntoViewIfNeeded();
  const onTop = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
  expect(onTop, `${what}: a tap at its centre lands on it`).toBe(true);
}

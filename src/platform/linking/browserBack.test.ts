/**
 * @jest-environment jsdom
 */
import { addBrowserBackListener } from './browserBack';

// jsdom moves through its history asynchronously and fires popstate as a browser does.
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function pressBrowserBack() {
  const done = popped();
  window.history.back();
  await done;
}

describe('the browser back button as the hardware back', () => {
  it('asks the newest handler first, and one that takes the press keeps the page', async () => {
    const start = window.history.length;
    const order: string[] = [];
    const removeOuter = addBrowserBackListener(() => {
      order.push('outer');
      return true;
    });
    const removeInner = addBrowserBackListener(() => {
      order.push('inner');
      return false;
    });
    // One entry of the app's own, however many handlers there are.
    expect(window.history.length).toBe(start + 1);

    await pressBrowserBack();
    expect(order).toEqual(['inner', 'outer']);
    // Taken: the app's entry is on top again, ready for the next press.
    expect(window.history.state).toEqual({ __appBackGuard: true });

    removeInner();
    removeOuter();
  });

  it('lets the page go back when no handler takes the press', async () => {
    const remove = addBrowserBackListener(() => false);
    const back = jest.spyOn(window.history, 'back');
    await pressBrowserBack();
    // The press that reached the app, then the one handed on to the browser.
    expect(back).toHaveBeenCalledTimes(2);
    expect(window.history.state).toBeNull();
    back.mockRestore();
    remove();
  });
});

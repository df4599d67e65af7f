/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from './types';
import { WebView } from './index.web';

// The browser build draws react-native-web's views into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const PAGE = 'https://pay.partner.example/checkout?id=7';

// Expo's URL class needs these, which jsdom leaves out; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// react-dom ships no types here; the two calls used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

describe('browser web view messages', () => {
  let root: Root;
  let container: HTMLDivElement;
  let received: string[];

  beforeAll(() => {
    // act() with a root of our own
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  // Renders into the same root each time, so a second call updates the mounted WebView instead of
  // making a new one. Waiting for act lets the effects run first: the window listener must be
  // registered before a test dispatches anything.
  const show = (uri: string) =>
    act(async () => {
      const onMessage = (event: WebViewMessageEvent) => received.push(event.nativeEvent.data);
      root.render(createElement(WebView, { source: { uri }, onMessage }));
    });

  beforeEach(async () => {
    received = [];
    container = document.createElement('div');
    // The container has to be attached to the document, since an iframe outside a document has no
    // contentWindow and the web view would then refuse every message.
    document.body.appendChild(container);
    root = createRoot(container);
    await show(PAGE);
  });

  afterEach(async () => {
    // Unmounting runs the effect's cleanup, which takes the message listener off the window that
    // all these tests share.
    await act(async () => root.unmount());
    container.remove();
  });

  const frameWindow = (): Window => {
    const frame = container.querySelector('iframe');
    // Throws instead of returning null: the web view ignores a message without a source, so the
    // "ignores" tests would pass for the wrong reason.
    if (!frame?.contentWindow) throw new Error('The page has no frame');
    return frame.contentWindow;
  };

  // Builds the event by hand because a real postMessage would let the browser fill in origin and
  // source. Here each can be set apart from the other, to try one check of the listener at a time.
  const post = (data: string, origin: string, source: Window | null) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it('hands on a message the framed page posts from its own origin', async () => {
    // Both source and origin match, and the text lacks the word "navigation", so navigationOf
    // gives undefined and the text goes to onMessage unaltered.
    await post('{"status":"paid"}', 'https://pay.partner.example', frameWindow());
    expect(received).toEqual(['{"status":"paid"}']);
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['the same host over http', 'http://pay.partner.example'],
    ['the same host on another port', 'https://pay.partner.example:8443'],
    ['a sub-domain of the page', 'https://x.pay.partner.example'],
    ['an opaque origin', 'null'],
    ['no origin', ''],
  ])('ignores a message from the frame that says it is from %s', async (_name, origin) => {
    await post('{"status":"paid"}', origin, frameWindow());
    expect(received).toEqual([]);
  });

  // The reverse of the table above: the origin is right and only the sender is wrong.
  it.each([
    ['the app page itself', () => window],
    ['no window', () => null],
  ])('ignores a message with the page’s origin sent by %s', async (_name, source) => {
    await post('{"status":"paid"}', 'https://pay.partner.example', source());
    expect(received).toEqual([]);
  });

  // A page without an origin of its own has no sender to trust: it is not even framed.
  it.each([
    ['an address the browser cannot read', 'not an address', ''],
    ['a data: page', 'data:text/html,<p>hi</p>', 'null'],
    ['a blank page', 'about:blank', 'null'],
  ])('takes no message at all for %s', async (_name, uri, origin) => {
    // The setup has already framed PAGE in this root, so finding no iframe afterwards also shows
    // that the earlier frame was taken away.
    await show(uri);
    expect(container.querySelector('iframe')).toBeNull();
    // The listener is still registered without a frame. originOf turns both an unreadable address
    // and the origin "null" into "", and an empty origin ends the listener at its first check,
    // even when the event's own origin is equal to it.
    await post('{"status":"paid"}', origin, window);
    expect(received).toEqual([]);
  });
});

describe('browser web view outgoing messages', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  // What the app posts into the frame, with the target origin it names.
  const postedFrom = async (uri: string) => {
    const handle = createRef<WebViewHandle>();
    await act(async () => {
      root.render(createElement(WebView, { source: { uri }, webViewRef: handle }));
    });
    const frame = container.querySelector('iframe')?.contentWindow;
    // no frame is drawn for an address that is no web page: nothing to post into
    if (!frame) {
      // The handle exists even without a frame, because its hook runs before WebView returns the
      // plain view. This call must therefore pass without throwing.
      handle.current?.postMessage('{"amount":100}');
      return [];
    }
    // The spy can be set only after rendering, when the frame has its window. The handle looks up
    // contentWindow at each call, so it meets the spy, and the recorded calls are lists of
    // arguments: the text, then the target origin.
    const posted = jest.spyOn(frame, 'postMessage').mockImplementation(() => undefined);
    handle.current?.postMessage('{"amount":100}');
    return posted.mock.calls;
  };

  // A wildcard or a wider target would hand the message to whatever page the frame went on to.
  it('posts only to the exact origin of the page it framed', async () => {
    expect(await postedFrom(PAGE)).toEqual([['{"amount":100}', 'https://pay.partner.example']]);
  });

  it.each([
    ['another port', 'https://pay.partner.example:8443/pay', 'https://pay.partner.example:8443'],
    ['plain http', 'http://127.0.0.1:8092/pay', 'http://127.0.0.1:8092'],
  ])('names the port and scheme of a page on %s', async (_case, uri, origin) => {
    expect(await postedFrom(uri)).toEqual([['{"amount":100}', origin]]);
  });

  it.each([
    ['a data: page', 'data:text/html,<p>hi</p>'],
    ['a blank page', 'about:blank'],
    ['an address the browser cannot read', 'not an address'],
  ])('posts nothing into %s, which has no origin to name', async (_case, uri) => {
    expect(await postedFrom(uri)).toEqual([]);
  });
});

describe('browser web view navigations', () => {
  let root: Root;
  let container: HTMLDivElement;
  let messages: string[];
  let navigations: string[];

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(async () => {
    messages = [];
    navigations = [];
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => {
      root.render(
        createElement(WebView, {
          source: { uri: PAGE },
          referrerPolicy: 'origin-when-cross-origin',
          // Both callbacks are given, so the two lists show which way a message went. Without
          // onNavigationStateChange a navigation record would fall through to onMessage.
          onMessage: (event: WebViewMessageEvent) => messages.push(event.nativeEvent.data),
          onNavigationStateChange: (state: WebViewNavigationState) => navigations.push(state.url),
        }),
      );
    });
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  const frame = (): HTMLIFrameElement => {
    const found = container.querySelector('iframe');
    if (!found?.contentWindow) throw new Error('The page has no frame');
    return found;
  };
  const post = (data: unknown, origin = 'https://pay.partner.example') =>
    act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frame().contentWindow }),
      );
    });

  it.each([
    ['an object', { type: 'navigation', url: 'https://pay.partner.example/return' }],
    ['its JSON text', '{"type":"navigation","url":"https://pay.partner.example/return"}'],
  ])('reports a navigation the page posts as %s, and not as a message', async (_case, data) => {
    // navigationOf reads an object directly and parses a text first; both yield the url, and the
    // listener returns before it reaches onMessage.
    await post(data);
    expect(navigations).toEqual(['https://pay.partner.example/return']);
    expect(messages).toEqual([]);
  });

  it('takes no navigation from another origin', async () => {
    await post(
      { type: 'navigation', url: 'https://pay.partner.example/return' },
      'https://evil.example',
    );
    expect(navigations).toEqual([]);
  });

  // The first text lacks the word "navigation" and is never parsed. The second has it, but
  // JSON.parse throws and the catch answers undefined. Both then go on as plain messages.
  it.each([
    ['another kind', '{"type":"paid","url":"x"}'],
    ['a text that only names navigation', 'navigation done'],
  ])('hands %s on as a message', async (_case, data) => {
    await post(data);
    expect(navigations).toEqual([]);
    expect(messages).toEqual([data]);
  });

  it('asks the frame for the referrer policy', () => {
    expect(frame().getAttribute('referrerpolicy')).toBe('origin-when-cross-origin');
  });
});

describe('browser web view posts and addresses', () => {
  let root: Root;
  let container: HTMLDivElement;
  let submitted: string[];
  let received: string[];

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    submitted = [];
    received = [];
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // jsdom posts no forms: the action each submit would have taken
    jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // Here `this` is the throw-away form, read during submit because postIntoFrame removes it
      // right afterwards.
      submitted.push(this.getAttribute('action') ?? '');
    });
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    // The submit spy sits on the prototype shared by every form, so it is put back after each
    // test.
    jest.restoreAllMocks();
  });

  // Without a method the request counts as GET and the body is not used. With POST, "a=1" becomes
  // one hidden input named "a" with the value "1".
  const show = (uri: string, method?: string) =>
    act(async () => {
      root.render(
        createElement(WebView, {
          source: { uri, method, body: 'a=1' },
          onMessage: (event: WebViewMessageEvent) => received.push(event.nativeEvent.data),
        }),
      );
    });

  it('posts into a frame sandboxed from the app, and hears the page it posted to', async () => {
    await show(PAGE, 'POST');
    const frame = container.querySelector('iframe');
    expect(submitted).toEqual([PAGE]);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    // Both events carry the origin "null", which a posted page is expected to have. Only the
    // source tells them apart, so "done" arrives and "x" from the app's own window is dropped.
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'done', origin: 'null', source: frame?.contentWindow }),
      );
      window.dispatchEvent(
        new MessageEvent('message', { data: 'x', origin: 'null', source: window }),
      );
    });
    expect(received).toEqual(['done']);
  });

  // Every page the posted frame goes on to has the origin "null": '*' would reach any of them,
  // and what one of them says cannot be told from what the page posted to says.
  it('sends nothing into a posted frame, and marks what comes from it as of an unnamed page', async () => {
    const handle = createRef<WebViewHandle>();
    // Keeps whole events, not just their data, so that the fromUnnamedPage mark can be compared.
    const events: WebViewMessageEvent[] = [];
    const moves: WebViewNavigationState[] = [];
    await act(async () => {
      root.render(
        createElement(WebView, {
          source: { uri: PAGE, method: 'POST', body: 'a=1' },
          webViewRef: handle,
          onMessage: (event: WebViewMessageEvent) => events.push(event),
          onNavigationStateChange: (state: WebViewNavigationState) => moves.push(state),
        }),
      );
    });
    const frame = container.querySelector('iframe')?.contentWindow;
    if (!frame) throw new Error('The page has no frame');
    const posted = jest.spyOn(frame, 'postMessage').mockImplementation(() => undefined);
    handle.current?.postMessage('reverse');
    expect(posted).not.toHaveBeenCalled();

    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'paid', origin: 'null', source: frame }),
      );
    });
    expect(events).toEqual([{ nativeEvent: { data: 'paid', fromUnnamedPage: true } }]);

    // where such a page says it went is as unnamed as what it says
    const RETURN = 'https://pay.partner.example/return';
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ type: 'navigation', url: RETURN }),
          origin: 'null',
          source: frame,
        }),
      );
    });
    // A posted navigation carries only an address, so loading is reported as false.
    expect(moves).toEqual([{ url: RETURN, loading: false, fromUnnamedPage: true }]);
  });

  it('loads a page it is asked to GET in a frame of its own origin', async () => {
    await show(PAGE);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBeNull();
    expect(submitted).toEqual([]);
  });

  it.each([
    ['script', 'javascript:alert(document.domain)'],
    ['script in capitals, after blanks', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://pay.partner.example/7'],
    ['a file', 'file:///etc/passwd'],
  ])('neither frames nor posts %s', async (_case, uri) => {
    for (const method of ['GET', 'POST']) {
      await show(uri, method);
      expect(container.querySelector('iframe')).toBeNull();
    }
    expect(submitted).toEqual([]);
  });
});

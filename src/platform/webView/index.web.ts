import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewApi, WebViewProps, WebViewRequest } from './types';
import { isWebAddress } from './webAddress';

export type * from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

let frameCount = 0;

// An address the browser cannot read, and a page of an opaque origin ("null": data:,
// about:blank), has no origin to trust messages from: "" then.
const originOf = (uri: string): string => {
  try {
    const { origin } = new URL(uri);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

// A framed page of ours tells where it went by posting {type: "navigation", url}: the browser
// shows nothing of a cross-origin frame's address.
const navigationOf = (data: unknown): string | undefined => {
  let record: unknown = data;
  if (typeof data === 'string') {
    if (!data.includes('navigation')) return undefined;
    try {
      record = JSON.parse(data);
    } catch {
      // a plain text message, not a navigation
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { type, url } = record as { type?: unknown; url?: unknown };
  return type === 'navigation' && typeof url === 'string' ? url : undefined;
};

const isPost = (request: WebViewRequest): boolean =>
  (request.method ?? 'GET').toUpperCase() === 'POST';

// A posted page starts from a blank frame, which would share the app's origin: the sandbox
// gives it an origin of its own (no allow-same-origin), so nothing in it reaches the app's
// storage. Its messages then come from the opaque origin "null".
const POST_SANDBOX = 'allow-scripts allow-forms allow-popups';
const OPAQUE_ORIGIN = 'null';

// A frame cannot be given a POST body, so a throw-away form posts into it instead.
function postIntoFrame(frameName: string, request: WebViewRequest): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = request.uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const pair of (request.body ?? '').split('&')) {
    if (!pair) continue;
    const [rawName = '', rawValue = ''] = pair.split('=');
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = decodeURIComponent(rawName.replace(/\+/g, ' '));
    input.value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

// The browser stand-in: the page in an iframe. Links inside a cross-origin page cannot be
// watched from here, so `onShouldStartLoadWithRequest` only judges the first address, and a
// frame tells neither an HTTP status nor a load failure nor the end of a process: those
// callbacks stay silent in the browser, and a navigation is known only when the page posts it.
export const WebView: WebViewApi['WebView'] = ({
  source,
  webViewRef,
  style,
  testID,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  referrerPolicy,
  startInLoadingState,
  renderLoading,
}: WebViewProps) => {
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const nameRef = useRef(`app_web_view_${(frameCount += 1)}`);
  const post = isPost(source);
  const origin = post ? OPAQUE_ORIGIN : originOf(source.uri);
  // A script or data address never reaches the frame, whatever the caller allows.
  const allowed =
    isWebAddress(source.uri) &&
    (onShouldStartLoadWithRequest?.({ url: source.uri, isTopFrame: true }) ?? true);

  useImperativeHandle(
    webViewRef,
    () => ({
      postMessage: (message) => {
        // A posted page has the opaque origin: only '*' would reach it, and so would reach
        // whatever page the frame goes on to. Nothing is sent to a page that cannot be named.
        if (origin && origin !== OPAQUE_ORIGIN) {
          frameRef.current?.contentWindow?.postMessage(message, origin);
        }
      },
      reload: () => {
        if (frameRef.current) frameRef.current.src = source.uri;
      },
      goBack: () => window.history.back(),
    }),
    [origin, source.uri],
  );

  useEffect(() => {
    if (!onMessage && !onNavigationStateChange) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page itself, from the origin it was loaded from, may talk to the app.
      const frame = frameRef.current?.contentWindow;
      if (!origin || !frame || event.source !== frame || event.origin !== origin) return;
      // Every page a posted frame goes on to has the origin "null" too: its word is no outcome,
      // whether it posts a message or says where it is.
      const unnamed = origin === OPAQUE_ORIGIN ? ({ fromUnnamedPage: true } as const) : {};
      const url = navigationOf(event.data);
      if (url !== undefined && onNavigationStateChange) {
        onNavigationStateChange({ url, loading: false, ...unnamed });
        return;
      }
      const data = typeof event.data === 'string' ? event.data : '';
      onMessage?.({ nativeEvent: { data, ...unnamed } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onNavigationStateChange, origin]);

  useEffect(() => {
    if (!allowed || !post) return;
    onLoadStart?.();
    postIntoFrame(nameRef.current, source);
    // The body is part of the source record; posting again only when the record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- source fields listed below
  }, [allowed, post, source.uri, source.body]);

  if (!allowed) return createElement(View, { style, testID });
  const overlay =
    startInLoadingState && loading && renderLoading
      ? createElement(View, { style: styles.overlay }, renderLoading())
      : null;
  return createElement(
    View,
    { style: [styles.frame, style], testID },
    createElement('iframe', {
      ref: frameRef,
      name: nameRef.current,
      src: post ? 'about:blank' : source.uri,
      sandbox: post ? POST_SANDBOX : undefined,
      style: FRAME_STYLE,
      title: testID ?? 'web page',
      referrerPolicy,
      onLoad: () => {
        setLoading(false);
        onLoadEnd?.();
      },
    }),
    overlay,
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewApi, WebViewProps, WebViewRequest } from './types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewRequest,
} from './types';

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

const isPost = (request: WebViewRequest): boolean =>
  (request.method ?? 'GET').toUpperCase() === 'POST';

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
// watched from here, so `onShouldStartLoadWithRequest` only judges the first address.
export const WebView: WebViewApi['WebView'] = ({
  source,
  webViewRef,
  style,
  testID,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
}: WebViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const nameRef = useRef(`app_web_view_${(frameCount += 1)}`);
  const origin = originOf(source.uri);
  const allowed = onShouldStartLoadWithRequest?.({ url: source.uri, isTopFrame: true }) ?? true;
  const post = isPost(source);

  useImperativeHandle(
    webViewRef,
    () => ({
      postMessage: (message) => {
        if (origin) frameRef.current?.contentWindow?.postMessage(message, origin);
      },
      reload: () => {
        if (frameRef.current) frameRef.current.src = source.uri;
      },
      goBack: () => window.history.back(),
    }),
    [origin, source.uri],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page itself, from the origin it was loaded from, may talk to the app.
      const frame = frameRef.current?.contentWindow;
      if (!origin || !frame || event.source !== frame || event.origin !== origin) return;
      onMessage({ nativeEvent: { data: typeof event.data === 'string' ? event.data : '' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, origin]);

  useEffect(() => {
    if (!allowed || !post) return;
    onLoadStart?.();
    postIntoFrame(nameRef.current, source);
    // The body is part of the source record; posting again only when the record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- source fields listed below
  }, [allowed, post, source.uri, source.body]);

  if (!allowed) return createElement(View, { style, testID });
  return createElement(
    View,
    { style: [styles.frame, style], testID },
    createElement('iframe', {
      ref: frameRef,
      name: nameRef.current,
      src: post ? 'about:blank' : source.uri,
      style: FRAME_STYLE,
      title: testID ?? 'web page',
      onLoad: () => onLoadEnd?.(),
    }),
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });

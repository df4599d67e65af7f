import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewRequest } from './types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewRequest,
} from './types';

interface LiveProps {
  current: WebViewProps;
}

const shown: WebViewRequest[] = [];
const messagesToPage: string[] = [];
let mounted: LiveProps[] = [];

// Stands in for the page: records what it was asked to load and lets a test play the page.
export function WebView(props: WebViewProps) {
  const { source, webViewRef, testID, accessibilityLabel, style } = props;
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    webViewRef,
    () => ({
      postMessage: (message) => {
        messagesToPage.push(message);
      },
      reload: () => undefined,
      goBack: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    shown.push({ ...source });
  }, [source]);

  useEffect(() => {
    // The live props of this view, read when a test acts as the page.
    const entry = latest;
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((candidate) => candidate !== entry);
    };
  }, []);

  return createElement(View, { testID, accessibilityLabel, style });
}

/** Every page the web views were asked to show, oldest first. */
export function __getShownPages(): WebViewRequest[] {
  return shown.map((page) => ({ ...page }));
}

/** The texts posted to the page through a handle. */
export function __getMessagesToPage(): string[] {
  return [...messagesToPage];
}

/** The page of the newest web view posts `data` to the app. */
export function __postFromPage(data: string): void {
  mounted.at(-1)?.current.onMessage?.({ nativeEvent: { data } });
}

/** The page of the newest web view tries to go to `url`; answers whether it was let through. */
export function __navigateInPage(url: string, isTopFrame = true): boolean {
  const view = mounted.at(-1)?.current;
  return view?.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
}

export function __getMountedWebViewCount(): number {
  return mounted.length;
}

export function __resetFake(): void {
  shown.length = 0;
  messagesToPage.length = 0;
  mounted = [];
}

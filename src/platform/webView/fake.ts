import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHttpError, WebViewLoadError, WebViewProps, WebViewRequest } from './types';

export type * from './types';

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

const newest = (): WebViewProps | undefined => mounted.at(-1)?.current;

/** The page of the newest web view reached `url` (and, with `loading`, is still loading it). */
export function __changeNavigationInPage(url: string, loading = false): void {
  newest()?.onNavigationStateChange?.({ url, loading });
}

export function __loadStartInPage(): void {
  newest()?.onLoadStart?.();
}

export function __loadEndInPage(): void {
  newest()?.onLoadEnd?.();
}

export function __httpErrorInPage(error: WebViewHttpError): void {
  newest()?.onHttpError?.(error);
}

export function __loadErrorInPage(error: WebViewLoadError): void {
  newest()?.onError?.(error.description);
  newest()?.onLoadError?.(error);
}

/** The newest web view's content process ends. */
export function __terminateContentProcess(detail: Record<string, unknown> = {}): void {
  newest()?.onContentProcessDidTerminate?.(detail);
}

/** The props the newest web view is drawn with (its referrer policy, its loading view). */
export function __getNewestProps(): WebViewProps | undefined {
  return newest();
}

export function __getMountedWebViewCount(): number {
  return mounted.length;
}

export function __resetFake(): void {
  shown.length = 0;
  messagesToPage.length = 0;
  mounted = [];
}

import { createElement, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview/lib/WebView';

import type { WebViewApi, WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewRequest,
} from './types';

interface NativeHandle {
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
}

export const WebView: WebViewApi['WebView'] = ({
  source,
  webViewRef,
  onMessage,
  onShouldStartLoadWithRequest,
  onError,
  ...rest
}: WebViewProps) => {
  const nativeRef = useRef<NativeHandle | null>(null);
  useImperativeHandle(
    webViewRef,
    () => ({
      postMessage: (message) => nativeRef.current?.postMessage(message),
      reload: () => nativeRef.current?.reload(),
      goBack: () => nativeRef.current?.goBack(),
    }),
    [],
  );
  const props: NativeWebViewProps & { ref: typeof nativeRef } = {
    ...rest,
    ref: nativeRef,
    source: { ...source },
    onMessage: onMessage
      ? (event) => onMessage({ nativeEvent: { data: event.nativeEvent.data } })
      : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
      : undefined,
    onError: onError ? (event) => onError(event.nativeEvent.description) : undefined,
  };
  return createElement(NativeWebView, props);
};

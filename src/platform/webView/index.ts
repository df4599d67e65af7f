import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview/lib/WebView';

import type { WebViewApi, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type * from './types';

interface NativeHandle {
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
}

// The native view has no referrer setting; the page's own meta tag does the same, placed before
// any of its requests leave.
const referrerScript = (policy: string): string =>
  `(function(){var m=document.createElement('meta');m.name='referrer';m.content=${JSON.stringify(policy)};(document.head||document.documentElement).appendChild(m);})();true;`;

export const WebView: WebViewApi['WebView'] = ({
  source,
  webViewRef,
  onMessage,
  onShouldStartLoadWithRequest,
  onError,
  onLoadError,
  onHttpError,
  onNavigationStateChange,
  onContentProcessDidTerminate,
  referrerPolicy,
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
  // A script or data address never reaches the view, whatever the caller allows.
  if (!isWebAddress(source.uri))
    return createElement(View, { style: rest.style, testID: rest.testID });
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
    onError:
      onError || onLoadError
        ? (event) => {
            const { url, code, description, loading } = event.nativeEvent;
            onError?.(description);
            onLoadError?.({ url, code, description, loading });
          }
        : undefined,
    onHttpError: onHttpError
      ? (event) => {
          const { url, statusCode, description } = event.nativeEvent;
          onHttpError({ url, statusCode, description });
        }
      : undefined,
    onNavigationStateChange: onNavigationStateChange
      ? (state) => onNavigationStateChange({ url: state.url, loading: state.loading })
      : undefined,
    // iOS ends the content process, Android its render process: the page is gone either way
    onContentProcessDidTerminate: onContentProcessDidTerminate
      ? (event) => onContentProcessDidTerminate({ ...event.nativeEvent })
      : undefined,
    onRenderProcessGone: onContentProcessDidTerminate
      ? (event) => onContentProcessDidTerminate({ ...event.nativeEvent })
      : undefined,
    injectedJavaScriptBeforeContentLoaded: referrerPolicy
      ? referrerScript(referrerPolicy)
      : undefined,
  };
  return createElement(NativeWebView, props);
};

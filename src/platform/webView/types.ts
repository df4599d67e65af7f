import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load: its address, and for a form POST the method, body and headers. */
export interface WebViewRequest {
  uri: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** A text the page posted to the app. */
export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /**
     * The sender's page cannot be named (in the browser, any page a posted frame shows): the
     * message may prompt a check with the server, never decide an outcome.
     */
    fromUnnamedPage?: true;
  };
}

/** A navigation the page is about to make (a link, a redirect, a form submit). */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** Where the page is now; reported on every change. */
export interface WebViewNavigationState {
  url: string;
  /** Still loading that address. */
  loading: boolean;
  /** Told by a page that cannot be named (see the message's mark): a hint, never an outcome. */
  fromUnnamedPage?: true;
}

/** The page answered with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

/** The page could not be loaded at all; `code` is the engine's own (Android: -10 an unknown scheme). */
export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
  /** The view was still loading when the error came. */
  loading: boolean;
}

/** How much of the app's address a page is told it came from. */
export type WebViewReferrerPolicy =
  | 'no-referrer'
  | 'origin'
  | 'origin-when-cross-origin'
  | 'same-origin'
  | 'strict-origin'
  | 'strict-origin-when-cross-origin';

/** What a caller can do with a shown page. */
export interface WebViewHandle {
  /** Posts a text message to the page. */
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewRequest;
  /** Receives the handle of the shown page. */
  webViewRef?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Answers false to keep the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: (description: string) => void;
  /** The same failure with its address and code. */
  onLoadError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The engine's content process ended (crashed or was killed): the page is gone. */
  onContentProcessDidTerminate?: (detail: Record<string, unknown>) => void;
  referrerPolicy?: WebViewReferrerPolicy;
  startInLoadingState?: boolean;
  /** Drawn over the page while it loads (with `startInLoadingState`). */
  renderLoading?: () => ReactElement;
}

export interface WebViewApi {
  /** Shows a web page inside the app. */
  WebView: (props: WebViewProps) => ReactElement | null;
}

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
  nativeEvent: { data: string };
}

/** A navigation the page is about to make (a link, a redirect, a form submit). */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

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
  startInLoadingState?: boolean;
}

export interface WebViewApi {
  /** Shows a web page inside the app. */
  WebView: (props: WebViewProps) => ReactElement | null;
}

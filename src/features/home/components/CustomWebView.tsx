// The home's web view, in the UI kit so every mini-app shows pages under the same rules.
export { CustomWebView } from '@/ui/webView/CustomWebView';
export type { CustomWebViewProps } from '@/ui/webView/CustomWebView';

import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openURL } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/webView';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomText } from '@/ui/text/CustomText';

import { isAppLink, mayNavigateInPage, toSecureRequest, type WebPageSource } from './webPagePolicy';

export interface CustomWebViewProps extends Omit<WebViewProps, 'source' | 'webViewRef' | 'testID'> {
  /** The page: an https address, or a request record (e.g. a form POST). */
  url?: WebPageSource;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handle through which the caller posts messages to the page. */
  customRef?: Ref<WebViewHandle>;
  testId?: string;
}

// The app's wrapper of the platform web view: pages load only over https (or from the sample
// build's loopback back end), and links inside a page may not lead it anywhere else.
export function CustomWebView({
  url,
  containerStyle,
  customRef,
  testId = '',
  onShouldStartLoadWithRequest,
  ...webViewProps
}: CustomWebViewProps) {
  // one record per source, so a redraw never loads or posts the page again
  const request = useMemo(() => toSecureRequest(url), [url]);

  if (!request) {
    return (
      <View style={[styles.container, styles.refused, containerStyle]}>
        <CustomText
          title={tsGlobal('WEB_PAGE_NOT_SECURE')}
          style={styles.refusedText}
          testId={`${testId}_not_secure`}
        />
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <WebView
        {...webViewProps}
        {...testProps(testId)}
        source={request}
        webViewRef={customRef}
        style={styles.page}
        onShouldStartLoadWithRequest={(next) => {
          if (isAppLink(next.url)) {
            // an app link the phone cannot open is ignored; the page stays
            openURL(next.url.trim()).catch(() => undefined);
            return false;
          }
          if (!mayNavigateInPage(next.url, next.isTopFrame)) return false;
          return onShouldStartLoadWithRequest?.(next) ?? true;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: scale(30) },
  refusedText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});

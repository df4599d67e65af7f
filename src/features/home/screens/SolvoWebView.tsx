/*
 * Puts a web page below a header whose title and two labels, like the page address, come from the
 * route parameters. Those parameters are loosely typed, so the values are narrowed before use: the
 * texts through `textParam`, the address through `pageOf`. The screen keeps no state and passes
 * the address on to `CustomWebView`; the back arrow calls `goBack`.
 */
import { StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { CustomWebView } from '../components/CustomWebView';
import type { WebPageSource } from '@/ui/webView/webPagePolicy';

import { textParam, type LooseParams } from './routeParams';

export interface SolvoWebViewProps {
  route?: { params?: LooseParams };
}

/**
 * A string is a plain address; an object is passed on as a request record, for example one with
 * `uri`, `method` and `body`, whose fields are not looked at here. Null has to be ruled out by
 * itself because its `typeof` is also 'object'. A number or a missing value ends as undefined.
 */
const pageOf = (params: LooseParams): WebPageSource | undefined => {
  const url = params?.url;
  if (typeof url === 'string') return url;
  return typeof url === 'object' && url !== null ? (url as WebPageSource) : undefined;
};

// A page the app links to (terms, privacy policy, ...) under the app's header.
export function SolvoWebView({ route }: SolvoWebViewProps) {
  const params = route?.params;
  return (
    <SafeAreaWithStatusBar>
      <Header
        arrowPress={goBack}
        title={textParam(params, 'title')}
        testId="solvo_webview_header"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showLabels
        firstLabelText={textParam(params, 'firstLabelText')}
        secondLabelText={textParam(params, 'secondLabelText')}
        labelViewStyle={styles.labels}
        firstLabelTextStyle={styles.firstLabel}
        secondLabelTextStyle={styles.secondLabel}
      />
      <CustomWebView testId="solvo_webView" url={pageOf(params)} />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  labels: { marginRight: scale(20), alignItems: 'flex-end' },
  firstLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  secondLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
});

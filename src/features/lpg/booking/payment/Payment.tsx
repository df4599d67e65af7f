/*
 * Draws one online payment from the state usePaymentFlow returns: a full-screen loader, a spinner
 * inside the frame, or the gateway's page in a web view. The web view's events are handed back to
 * the flow, which works out the next state, so no payment decision is taken in the markup. The
 * component itself tracks only whether a dialog has ended the payment and whether the screen has
 * been left, to handle a later return to it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { WebView } from '@/platform/webView';
import { customHeaders } from '@/shared/constants/app';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { Layout } from '../../frame/Layout';
import { Loader } from '../../frame/Loader';

import type { PaymentParams } from './paymentParams';
import { usePaymentFlow, type PaymentNavigation } from './usePaymentFlow';

export interface PaymentProps {
  route: RouteProp<ParamListBase, string>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The gateway's page for one online refill payment, then the wait for its outcome. */
export default function Payment({ route, navigation }: PaymentProps) {
  // A route without params becomes an empty object, so the hook gets a record to read in either
  // case.
  const params = (route.params ?? {}) as PaymentParams;
  const flow = usePaymentFlow(params, navigation as unknown as PaymentNavigation);
  const ended = useRef(false);
  // Refreshed on each render because the focus listener below is subscribed once per navigation
  // object. A plain constant captured there would keep the value of the render that subscribed,
  // and a payment that ended later would go unnoticed.
  ended.current = flow.state.phase === 'dialog';
  // Back onto a payment whose outcome was told (the browser's back from the payment history):
  // nothing is left to show here, so the way back leads to the dashboard.
  useEffect(() => {
    // Set only by a blur, so the focus event of the screen's first opening does not lead away.
    // Coming back before a dialog has ended the payment does nothing either, as both conditions
    // must hold.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && ended.current) navigate('DashboardHome');
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  // one record per address, so a redraw never loads the page again
  const source = useMemo(
    () => ({ uri: flow.address, headers: { ...customHeaders } }),
    [flow.address],
  );

  // This return replaces the whole layout, so the web view is not mounted while the full-screen
  // loader shows. It has to stay below the hooks above, which must run in the same order on each
  // render.
  if (flow.fullScreenProgress) return <Loader message={flow.progressText} />;
  return (
    <Layout title={tsLpg('PAYMENT_HEADING')} isBack={false} noMaintenance noMargin>
      {flow.inFrameProgress ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.APP_THEME} size="large" />
        </View>
      ) : null}
      {flow.showWebView && flow.address !== '' ? (
        <WebView
          testID="lpg_payment_gateway"
          style={styles.page}
          source={source}
          referrerPolicy="origin-when-cross-origin"
          startInLoadingState
          renderLoading={() => {
            flow.logStep('payment_webview_render_loading');
            return <Loader message={flow.progressText} />;
          }}
          onLoadStart={() => flow.logStep('payment_webview_load_start')}
          onLoadEnd={() => flow.logStep('payment_webview_load_end')}
          onNavigationStateChange={(state) =>
            flow.onNavigation(state.url, state.fromUnnamedPage === true)
          }
          onHttpError={(error) => flow.onHttpError(error.url, error.statusCode, error.description)}
          onLoadError={(error) =>
            flow.onLoadError(error.url, error.code, error.description, error.loading)
          }
          onContentProcessDidTerminate={flow.onProcessGone}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});

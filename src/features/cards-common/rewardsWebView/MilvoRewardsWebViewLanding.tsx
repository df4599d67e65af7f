/*
 * Shows the voucher partner's page under a header with the customer's points and controls how it
 * is left. There are two ways out: the page posts its done message and the screen closes at once,
 * or the back action opens a pop-up whose second button sends the reversal message and then goes
 * back. The page to load and the points both arrive as route params. The only state is whether the
 * pop-up is open, and a ref to the web view lets the screen post to the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { type WebPageSource } from '@/ui/webView/webPagePolicy';
import { CustomWebView } from '@/ui/webView/CustomWebView';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webView';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { VOUCHER_PAGE_DONE, VOUCHER_PAGE_REVERSE } from './voucherPage';

/**
 * Both params are unknown, so they pass through pageOf and textOf before anything is rendered from
 * them.
 */
export interface MilvoRewardsWebViewLandingProps {
  route?: { params?: { redeemable?: unknown; url?: unknown } };
}

/**
 * Checks only the outer type: a string or a non-null object goes on as it is, and its fields are
 * not looked at. The null test is needed because typeof null is "object". Anything else, a missing
 * param included, gives undefined.
 */
const pageOf = (url: unknown): WebPageSource | undefined =>
  typeof url === 'string' || (typeof url === 'object' && url !== null)
    ? (url as WebPageSource)
    : undefined;

/**
 * Zero shows as "0", not as an empty figure; undefined, null and objects show as empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The voucher partner's page, which runs the whole redemption. It closes when the page reports
 * the redemption; leaving by the back action asks first and tells the page to give back the
 * points not spent.
 */
export function MilvoRewardsWebViewLanding({ route }: MilvoRewardsWebViewLandingProps) {
  const params = route?.params;
  // Filled by CustomWebView through customRef, and null while no web view is attached.
  const pageRef = useRef<WebViewHandle>(null);
  const [isExitOpen, setIsExitOpen] = useState(false);

  // Only the exact text counts, with no trimming or change of case, so "redeem " does nothing.
  // Missing data is treated as an empty text. No reversal is sent on this way out, since the
  // redemption is done.
  const onMessage = (event: WebViewMessageEvent) => {
    if ((event.nativeEvent.data ?? '') === VOUCHER_PAGE_DONE) goBack();
  };

  // The message goes out before goBack, because leaving can remove the web view and with it the
  // ref. If there is no web view the message is skipped and the screen is left all the same.
  const leave = () => {
    setIsExitOpen(false);
    pageRef.current?.postMessage(VOUCHER_PAGE_REVERSE);
    goBack();
  };

  // No arrow is drawn, but arrowPress is still passed because the hardware back press arrives
  // through it. Closing the pop-up and pressing the stay button do the same: they hide it and
  // leave the page as it was.
  return (
    <SafeAreaWithStatusBar>
      <Header
        showGoBackLink={false}
        arrowPress={() => setIsExitOpen(true)}
        title={tsRetail('REDEEM_ZENTOS')}
        testId="rewards_webview_header"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showLabels
        firstLabelText={textOf(params?.redeemable)}
        secondLabelText={tsRetail('ZENTOS')}
        labelViewStyle={styles.labels}
        firstLabelTextStyle={styles.points}
        secondLabelTextStyle={styles.pointsLabel}
      />
      <CustomWebView
        customRef={pageRef}
        testId="rewardsWebView"
        url={pageOf(params?.url)}
        onMessage={onMessage}
      />
      <CustomModal
        visible={isExitOpen}
        setVisible={() => setIsExitOpen(false)}
        headerTitle={tsRetail('ARE_YOU_SURE_TO_LEAVE')}
        testId="vouchergram_exit_popup"
      >
        <View style={styles.body}>
          <View {...testProps('warning')}>
            <MaterialIcons name="warning" size={moderateScale(40)} color={colors.WARNING_ICON} />
          </View>
          <Text style={styles.text}>{tsRetail('UNUTILIZED_POINT_WILL_BE_REFUNDED')}</Text>
          <ButtonElement
            btnTitle={tsRetail('STAY_ON_THIS_PAGE')}
            handlePress={() => setIsExitOpen(false)}
            btnContainerStyle={styles.button}
            testId="stay_on_this_page"
          />
          <ButtonElement
            mode="outlined"
            btnTitle={tsRetail('BACK_TO_REWARDS')}
            handlePress={leave}
            btnContainerStyle={styles.button}
            testId="back_to_rewards"
          />
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The pop-up's body centres its children, so the buttons need their own alignSelf to take the full
 * width.
 */
const styles = StyleSheet.create({
  labels: { marginRight: scale(16), alignItems: 'flex-end' },
  points: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  pointsLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'right',
  },
  body: { alignItems: 'center', width: '100%' },
  text: {
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(12), alignSelf: 'stretch' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { WebView, type WebViewRequest } from '@/platform/webView';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface LoyaltyWebViewProps {
  route?: { params?: { url?: unknown } };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function requestOf(url: unknown): WebViewRequest | null {
  if (!isRecord(url) || typeof url.uri !== 'string' || url.uri === '') return null;
  const headers = isRecord(url.headers)
    ? Object.fromEntries(
        Object.entries(url.headers).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : undefined;
  return { uri: url.uri, method: text(url.method), body: text(url.body), headers };
}

// The partner's messages change nothing here.
const ignoreMessage = () => undefined;

/** The voucher partner's redemption page; it is left only through the exit confirmation. */
export function LoyaltyWebView({ route }: LoyaltyWebViewProps) {
  const [confirming, setConfirming] = useState(false);
  const [source] = useState(() => requestOf(route?.params?.url));
  return (
    <SafeAreaWithStatusBar>
      <Header
        title="Redeem Program"
        arrowPress={() => setConfirming(true)}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="LoyaltyWebView"
      />
      <View style={styles.page}>
        {source ? (
          <WebView
            source={source}
            onMessage={ignoreMessage}
            style={styles.page}
            testID="LoyaltyWebView"
          />
        ) : null}
      </View>
      <CustomModal
        visible={confirming}
        setVisible={() => setConfirming(false)}
        headerTitle="ARE YOU SURE TO LEAVE"
        headerTitleStyle={styles.title}
        buttonVertical
        footerContentContainer={styles.buttons}
        saveButton={{
          btnTitle: 'BACK TO Loyalty',
          testId: 'back_to_Loyalty',
          handlePress: () => {
            setConfirming(false);
            goBack();
          },
        }}
        cancelButton={{
          btnTitle: 'STAY ON THIS PAGE',
          testId: 'stay_on_this_page',
          handlePress: () => setConfirming(false),
        }}
        testId="vouchergram_exit_popup"
      >
        <View style={styles.body}>
          <MaterialCommunityIcons name="alert" size={30} color={colors.WARNING_YELLOW} />
          <Text style={styles.message}>UNUTILIZED POINT WILL BE REFUNDED</Text>
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  title: { color: colors.APP_THEME },
  body: { alignItems: 'center' },
  // The filled way back stands above the outlined stay.
  buttons: { flexDirection: 'column-reverse' },
  message: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});

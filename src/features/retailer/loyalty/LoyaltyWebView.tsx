/*
 * Shows a partner page inside the app and puts a confirmation popup between the user and the way
 * back. The request comes in through the route params, is judged once by the page policy and is
 * then handed to the web view. The header arrow opens the popup; its two buttons either go back or
 * just close it. The web view stays mounted underneath throughout, so a user who stays finds the
 * page as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';
import { CustomWebView } from '@/ui/webView/CustomWebView';
import { toSecureRequest } from '@/ui/webView/webPagePolicy';

import { RetailerHeader } from '../components/RetailerHeader';

/**
 * The url is unknown because route params are not checked by the type system at run time; the
 * policy function narrows it to a request. A missing route or missing params reaches the policy as
 * undefined.
 */
export interface LoyaltyWebViewProps {
  route?: { params?: { url?: unknown } };
}

// The partner's messages change nothing here.
const ignoreMessage = () => undefined;

/** The voucher partner's redemption page; it is left only through the exit confirmation. */
export function LoyaltyWebView({ route }: LoyaltyWebViewProps) {
  // The popup's visibility is the one piece of state that changes here; going back happens from
  // its confirm button and not from the arrow itself.
  const [confirming, setConfirming] = useState(false);
  // the page policy judges the request: https (or the sample back end) only, GET or POST
  const [source] = useState(() => toSecureRequest(route?.params?.url));
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title="Redeem Program"
        arrowPress={() => setConfirming(true)}
        testId="LoyaltyWebView"
      />
      <View style={styles.page}>
        <CustomWebView
          url={source ?? undefined}
          onMessage={ignoreMessage}
          testId="LoyaltyWebView"
        />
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
          // The popup is closed in the same press that goes back, so it is not left open over the
          // screen that comes next.
          handlePress: () => {
            setConfirming(false);
            goBack();
          },
        }}
        cancelButton={{
          btnTitle: 'STAY ON THIS PAGE',
          testId: 'stay_on_this_page',
          // Hides the popup and nothing else; the request and the loaded page are untouched.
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

/**
 * The page takes the height left under the header, which gives the web view its size.
 */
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

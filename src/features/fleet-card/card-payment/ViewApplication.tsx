/*
 * Screen that shows one application's details under a header with a back arrow. The record comes
 * from useApplicationPaymentRecord, which also reports a failed read through the callback it is
 * given. ViewApplicationView draws the record, while this component owns just the error dialog and
 * the navigation handlers.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { openCardsTab, useApplicationPaymentRecord } from './PaymentSuccess';
import { ViewApplicationView } from './ViewApplicationView';

/** The details of the application just paid for or submitted. */
export function ViewApplication() {
  // Opened by the hook's callback and cleared by the dialog. The details view stays mounted
  // underneath, so closing the dialog returns to whatever record is at hand.
  const [isErrorOpen, setIsErrorOpen] = useState(false);
  // The callback just sets the flag to true, so a repeated failure while the dialog is open
  // changes nothing.
  const record = useApplicationPaymentRecord(() => setIsErrorOpen(true), false);
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title="View Application"
        arrowPress={goBack}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="viewApplication"
      />
      <ViewApplicationView applicationData={record} trackApplicationsHandler={openCardsTab} />
      <CustomModal
        visible={isErrorOpen}
        setVisible={() => setIsErrorOpen(false)}
        headerTitle={tsRetail('VIEW_APPLICATION')}
        testId="view_application_error"
      >
        <View style={styles.errorBody}>
          <IconElement iconName="alert" size={40} color={colors.WARNING_YELLOW_LIGHT} />
          <Text style={styles.errorText} {...testProps('view_application_error_message')}>
            Something went wrong while getting application data, please try again later!
          </Text>
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

/**
 * Styles for the dialog's body alone; the details view brings its own.
 */
const styles = StyleSheet.create({
  errorBody: { alignItems: 'center' },
  errorText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});

/*
 * Shows one of two versions of a page from the KYC status in the route parameters: a pending
 * notice with a way back, or a rejection with its reason and a way to the enrolment form. One
 * flag, isPending, picks the icon, colour, texts and button action together, so the two versions
 * cannot mix. The contact lines are parsed from the status message and are shown in both versions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { SCREENS, goBack, replace } from '@/app/navigation';
import { KYC_STATUS_RETAIL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { parseKycStatusMessage } from './kycStatusMessage';

/** The dashboard's fleet programme record, as far as this page reads it. */
export interface KycProgrammeItem {
  /**
   * The fields are typed unknown because they arrive through navigation unchecked; each is
   * compared, parsed or turned into text where it is used. This one is passed on to the enrolment
   * form as it came.
   */
  accountId?: unknown;
  kycStatus?: unknown;
  kycStatusMsg?: unknown;
  /**
   * Shown only when the status is not pending, and passed through textOf, so a missing reason
   * leaves the sentence without an ending rather than printing 'undefined'.
   */
  kycRejectionReason?: unknown;
}

export interface KYCStatusRestrictionProps {
  /**
   * The item sits two levels down, at route.params.params.item, and each level may be missing.
   */
  route?: { params?: { params?: { item?: KycProgrammeItem } } };
}

/**
 * The bottom edge is left out, so the safe area adds no padding there.
 */
const EDGES: Edge[] = ['top', 'left', 'right'];
const EMAIL_LABEL = 'Email Id:';

/**
 * Keeps React from being handed an object as a child, which would throw. A string stays as it is,
 * 42 becomes '42', and null, undefined, booleans and objects become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Tells a fleet customer that the account's KYC is pending or was rejected, with the field
 * officer's contact; a rejected KYC is resubmitted on the enrolment form.
 */
export function KYCStatusRestriction({ route }: KYCStatusRestrictionProps) {
  // Read again on each render, so the status and the reason follow new route parameters, unlike
  // the contact below.
  const item: KycProgrammeItem = asRecord(route?.params?.params?.item);
  // Every status other than Pending, a missing one included, gets the rejected version with its
  // resubmit button.
  const isPending = item.kycStatus === KYC_STATUS_RETAIL.Pending;
  // Read once: the page keeps what it first showed.
  const [contact] = useState(() => parseKycStatusMessage(item.kycStatusMsg));

  // Replaced, so that going back from the form does not come back here.
  const goToRegister = () =>
    replace(SCREENS.rovantaApp, {
      screen: SCREENS.enrolmentForm,
      params: { accountId: item.accountId },
    });

  // The button keeps one test id in both versions while its action differs: pending goes back one
  // screen, otherwise goToRegister replaces this page with the enrolment form.
  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={colors.WHITE}
      statusBarStyle="dark-content"
      safeAreaEdges={EDGES}
    >
      <Header title={tsRetail('BACK')} testId="KYCStatusRestriction" arrowPress={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <MaterialCommunityIcons
          name={isPending ? 'timer-sand' : 'file-document-remove-outline'}
          size={scale(96)}
          color={isPending ? colors.PENDING : colors.ERROR_RED}
          {...testProps(`KYCStatusRestriction_${isPending ? 'pending' : 'rejected'}_image`)}
        />
        <Text style={styles.heading}>
          {tsRetail(isPending ? 'KYC_PENDING_MSG1' : 'KYC_REJECTED_MSG1')}
        </Text>
        {isPending ? (
          <Text style={styles.paragraph}>{tsRetail('KYC_PENDING_MSG2')}</Text>
        ) : (
          <View style={styles.reasonBox} {...testProps('KYCStatusRestriction_reason')}>
            <Text style={styles.paragraph}>
              {tsRetail('KYC_REJECTED_MSG2')}{' '}
              <Text style={styles.semiBold}>{textOf(item.kycRejectionReason)}</Text>
            </Text>
          </View>
        )}
        <Text style={styles.paragraph}>{tsRetail('GET_IN_TOUCH')}</Text>
        <Text
          style={[styles.paragraph, styles.semiBold]}
          {...testProps('KYCStatusRestriction_fso')}
        >
          {contact.officer}
        </Text>
        <Text style={styles.paragraph} {...testProps('KYCStatusRestriction_email')}>
          {EMAIL_LABEL} <Text style={styles.semiBold}>{contact.email}</Text>
        </Text>
        <View style={styles.button}>
          <ButtonElement
            btnTitle={tsRetail(isPending ? 'BACK_TO_HOME' : 'RESUBMIT_BTN')}
            handlePress={isPending ? goBack : goToRegister}
            testId="error_page_back_to_home"
          />
        </View>
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * In body, flexGrow with centred content places a short page in the middle of the screen, while a
 * longer one can still grow and scroll.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(24),
    backgroundColor: colors.WHITE,
  },
  heading: {
    marginTop: verticalScale(16),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: verticalScale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  semiBold: { fontFamily: fonts.OpenSansSemiBold },
  reasonBox: {
    marginTop: verticalScale(12),
    borderRadius: 12,
    paddingHorizontal: scale(12),
    paddingBottom: verticalScale(10),
    backgroundColor: colors.CHABLIS,
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});

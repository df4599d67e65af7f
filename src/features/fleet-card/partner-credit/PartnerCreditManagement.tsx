/*
 * Connects the partner credit view to the stores and draws the header above it. Selectors read the
 * account, the credit details, the open card and the partner type, and these go down as plain
 * props. What the view asks for goes the other way, through one memoized `requests` object. Its
 * fetches are dispatched and answer through the selectors, while its updates and OTP calls hand a
 * result back to the caller. The role flags are reduced here to a single edit switch, so the view
 * itself knows nothing of roles.
 */
import { useOtpRequestHandlers } from '@/features/cards-common';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import {
  RBAC_FEATURE,
  getAccountId,
  getUserRoleActions,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { PARTNER_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { getCreditPartner } from '../store/dashboard';
import {
  fetchCardDetails,
  fetchCardsList,
  getPartnerCardDetails,
  getPartnerCreditDetails,
  updatePartnerCard,
  updatePriority,
} from '../store/partnerCredit';

import {
  PartnerCreditManagementView,
  SCREEN_ID,
  type PartnerCreditRequests,
} from './PartnerCreditManagementView';
import type { PartnerCardDetails, PartnerCreditDetails } from './types';

/**
 * Fills the header tooltip. With no partner details it still draws all four titles, each over an
 * empty value.
 */
function PartnerDetails({ details }: { details: PartnerCreditDetails }): ReactElement {
  const partner = details.partnerDetails ?? {};
  // Array order is display order. The first item of each pair is both the translation key and the
  // React key, so it has to stay unique.
  const pairs: [string, string][] = [
    ['PARTNER_NAME', partner.name ?? ''],
    ['ADDRESS', partner.address?.formattedAddress ?? ''],
    ['PHONE', partner.phone ?? ''],
    ['EMAIL', partner.email ?? ''],
  ];
  return (
    <View style={styles.pairs}>
      {pairs.map(([key, value]) => (
        <View key={key}>
          <Text style={styles.pairTitle}>{tsRetail(key)}</Text>
          <Text style={styles.pairValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The partner credit screen: the stores' side and the header. */
export function PartnerCreditManagement() {
  const dispatch = useRovantaDispatch();
  const otpRequests = useOtpRequestHandlers();
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const accountId = useRovantaSelector(getAccountId);
  // The cast is not checked at run time, so a missing field gets through; readers downstream
  // supply their own defaults, such as `totalCards ?? 0`.
  const partnerCreditDetails = useRovantaSelector(
    (state) => getPartnerCreditDetails(state) as PartnerCreditDetails,
  );
  const cardDetails = useRovantaSelector(
    (state) => getPartnerCardDetails(state) as PartnerCardDetails,
  );
  const partnerType = useRovantaSelector(getCreditPartner);
  const roleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.PARTNER_CREDIT_MANAGEMENT),
  );
  // Picks which role flag counts: RIR reads its own, and every other partner type, an empty one
  // included, reads the ZIRU flag. Only a literal `false` bars editing: `undefined !== false` is
  // true.
  const isRIR = partnerType === PARTNER_TYPES.RIR;
  // An absent flag does not bar editing.
  const isEditEnabled =
    roleActions[isRIR ? 'IS_EDIT_RIR_ENABLED' : 'IS_EDIT_ZIRU_ENABLED'] !== false;

  // Identity matters here: the view's list fetch runs in a focus effect that depends on
  // `fetchCardsList`. A fresh object on each render would ask for the list again after each
  // render.
  const requests = useMemo<PartnerCreditRequests>(
    () => ({
      // Nothing is returned to the view; the fetched list reaches it later as
      // `partnerCreditDetails`.
      fetchCardsList: (params) => dispatch(fetchCardsList({ ...params })),
      fetchCardDetails: (params) => dispatch(fetchCardDetails({ ...params })),
      // Unlike the fetches, the two updates take `dispatch` as an argument and return a promise,
      // because the view must act on the outcome.
      updatePriority: (params) => updatePriority(dispatch, { ...params }),
      updateCardDetails: (params) => updatePartnerCard(dispatch, { ...params }),
      sendOtp: otpRequests.sendOtpRequestHandler,
      validateOtp: otpRequests.validateOtpRequestHandler,
      resendOtp: otpRequests.resendOtpRequestHandler,
    }),
    [dispatch, otpRequests],
  );

  // The partner type doubles as a translation key in the subtitle; while it is empty the subtitle
  // reads "()".
  return (
    <SafeAreaWithStatusBar>
      <Header
        testId={SCREEN_ID}
        title={tsRetail('PARTNER_CREDIT_MANAG')}
        subtitle={
          <View style={styles.subtitle}>
            <Text style={styles.partner}>{`(${partnerType ? tsRetail(partnerType) : ''})`}</Text>
            <TooltipInfo
              infoText={<PartnerDetails details={partnerCreditDetails} />}
              informationIconSize={20}
              iconColor={colors.STEEL}
              width={DEVICE_WIDTH - scale(60)}
              height={verticalScale(250)}
              testId={`${SCREEN_ID}_Mobile_Tooltip`}
            />
          </View>
        }
      />
      <PartnerCreditManagementView
        accountId={accountId}
        customerId={customerId}
        partnerType={partnerType}
        partnerCreditDetails={partnerCreditDetails}
        cardDetails={cardDetails}
        isEditEnabled={isEditEnabled}
        requests={requests}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  partner: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.WHITE,
  },
  pairs: { gap: verticalScale(8) },
  pairTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  pairValue: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  RBAC_FEATURE,
  RewardsScreen,
  getAccountId,
  getUserRoleActions,
  readRewards,
  useMilvoDispatch,
  useMilvoSelector,
  type RewardsLandingState,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { requestVoucherPage } from './store/voucherPage';
import { afterRewardsError, afterRewardsSuccess, redeemableOf } from './rewardsLandingRules';

export interface MilvoRewardsLandingProps {
  route?: { params?: { accountId?: string } };
}

const INITIAL_STATE: RewardsLandingState = { rewardsResponse: {}, faqResponse: [] };
const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;

/** Redemption needs the role's flag, and the programme's switch unless the configuration lacks it. */
function useRedemptionPermission(): boolean {
  const flags = useMilvoSelector((state) => getUserRoleActions(state, RBAC_FEATURE.REWARDS));
  const switchedOn = useGlobalSelector(
    (state) => state.configuration.enabledPrograms[MILVO_UNIT]?.isZentoRedemptionEnabled,
  );
  return (
    flags.IS_REDEEM_ZENTOS_ENABLED === true && (switchedOn === undefined || switchedOn === true)
  );
}

/**
 * The Rewards tab: the points and the FAQ, fetched again each time the tab gains focus, drawn by
 * the shared rewards screen; a redemption opens the voucher partner's page.
 */
export function MilvoRewardsLanding({ route }: MilvoRewardsLandingProps) {
  const dispatch = useMilvoDispatch();
  const storeAccountId = useMilvoSelector(getAccountId);
  // The bottom menu passes the account; a route without one works for the store's.
  const routeAccountId = route?.params?.accountId ?? '';
  const accountId = routeAccountId !== '' ? routeAccountId : storeAccountId;
  const isRedeemZentosEnabled = useRedemptionPermission();
  const isFocused = useScreenFocus();
  const [state, setState] = useState<RewardsLandingState>(INITIAL_STATE);

  useEffect(() => {
    logEvent('MV_LP_Rewards');
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    // What is shown stays until an answer arrives.
    void readRewards(dispatch, { accountId }).then((outcome) => {
      if (outcome.kind !== 'done') return;
      const { result, failed } = outcome.record;
      setState((shown) =>
        failed ? afterRewardsError(shown, result) : afterRewardsSuccess(shown, result),
      );
    });
  }, [dispatch, isFocused, accountId]);

  const handleVoucherRedeem = () => {
    // A blocked account, or a programme with redemption switched off, gets no token.
    if (!isRedeemZentosEnabled) return;
    const redeemable = redeemableOf(state);
    void requestVoucherPage(dispatch, { accountId }).then((outcome) => {
      if (outcome.kind === 'done') {
        navigate(SCREENS.milvoRewardsWebviewPage, { redeemable, url: outcome.record });
      }
    });
  };

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top', 'left', 'right']}>
      <Header
        title={tsRetail('REWARDS')}
        testId="rewards"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
      />
      <View style={styles.body}>
        <RewardsScreen
          testId="rewards"
          state={state}
          rewardsType={MILVO}
          handleVoucherRedeem={() => handleVoucherRedeem()}
          isRedeemZentosEnabled={isRedeemZentosEnabled}
        />
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
});

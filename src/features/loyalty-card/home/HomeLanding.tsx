import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeldNote,
  isHeld,
  recordOf,
  tell,
  useDeclaredChange,
  useHeld,
  type HeldEntry,
} from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  PaymentModal,
  RBAC_FEATURE,
  getAccountId,
  getInitials,
  getUserRoleActions,
  milvoRecharge,
  rechargeKeyOf,
  useMilvoDispatch,
  useMilvoSelector,
} from '@/features/cards-common';
import { MilvoPGRestrictedModal } from '@/features/home';
import { Carousel } from '@/ui/carousel/Carousel';
import { logEvent } from '@/platform/analytics';
import { ACTIVE, MILVO, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';
import { formatPoints } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { Header } from '@/ui/header/Header';

import { dropDownData } from '../cards/store';
import { clearDashboardDetails, fetchDashboardDetails, getDashboardDetails } from '../store';

import { DashboardCardCarousel } from './DashboardCardCarousel';
import {
  backOfficeAddress,
  dashboardViewOf,
  isLocatorShown,
  isRechargeAllowed,
  milvoConfigurationOf,
} from './homeRules';
import { HomeNotice, type HomeNoticeWords } from './HomeNotice';
import { MILVO_TABS } from './milvoTabs';
import { MVTransferBalanceSuccessModal } from './MVTransferBalanceSuccessModal';
import { MVTransferCardBalanceModal } from './MVTransferCardBalanceModal';
import { checkRechargeProfile, firstErrorMessage } from './rechargeCheck';
import { enrolmentKey, showEnrolmentOf } from '../account/enrolment/enrolmentChange';

import { cardTransfer, showCardTransfersOf } from './transferChange';
import { cardTransferKey } from './transferHold';
import type {
  CardBalanceTransferRequest,
  CardBalanceTransferResult,
  DashboardCardRecord,
} from './types';

interface TransferResult {
  transferSuccess: boolean;
  transferDetails: CardBalanceTransferResult;
}

interface Restriction {
  visible: boolean;
  restrictedMsg: string;
  failedMsg: string;
}

const NO_TRANSFER: TransferResult = { transferSuccess: false, transferDetails: {} };
const NO_RESTRICTION: Restriction = { visible: false, restrictedMsg: '', failedMsg: '' };
const BANNER_INTERVAL_MS = 3000;

export interface HomeLandingProps {
  /** The menu hands in the account it resolved as one of the user's own. */
  route?: { params?: { accountId?: unknown } };
}

/** The Home tab of the loyalty card: the cards with their balances, points and banners. */
export function HomeLanding({ route }: HomeLandingProps = {}) {
  const dispatch = useMilvoDispatch();
  const storedAccountId = useMilvoSelector(getAccountId);
  const given = route?.params?.accountId;
  const accountId = typeof given === 'string' && given !== '' ? given : storedAccountId;
  const dashboardSlice = useMilvoSelector(getDashboardDetails);
  const rechargeRoles = useMilvoSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  // a registration nobody could confirm ends on these cards: its end is told beside them
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const enrolmentHeldKey = useMemo(() => enrolmentKey(customerId), [customerId]);
  const configuration = useMemo(() => milvoConfigurationOf(enabledPrograms), [enabledPrograms]);
  const dashboard = useMemo(() => dashboardViewOf(dashboardSlice), [dashboardSlice]);

  const { width } = useAppWindow();
  const insets = useSafeAreaInsets();

  const [isTransferOpen, setIsTransferOpen] = useState(false);
  const [selectedCard, setSelectedCard] = useState<DashboardCardRecord>({});
  const [transferResult, setTransferResult] = useState<TransferResult>(NO_TRANSFER);
  const [isRechargeVisible, setIsRechargeVisible] = useState(false);
  const [restriction, setRestriction] = useState<Restriction>(NO_RESTRICTION);
  const transferSend = useDeclaredChange(cardTransfer);
  // Money nobody could confirm is held by its record over a restart: nothing of it is sent again
  // until its look-up, or a read of the account, shows what became of it.
  const rechargeKey = useMemo(() => rechargeKeyOf(accountId), [accountId]);
  const recharge = useDeclaredChange(milvoRecharge, accountId !== '' ? rechargeKey : undefined);
  const transferKeys = useMemo(
    () => dashboard.cards.map((card) => cardTransferKey(accountId, card.id ?? '')),
    [accountId, dashboard.cards],
  );
  // What the home found or did, said beside the cards rather than in the app's bar.
  const [notice, setNotice] = useState<HomeNoticeWords | undefined>(undefined);

  // What became of a held recharge is told by the kit's note beside the cards, whatever ended it
  // (the look-up on opening or on a press, a read of the transactions); one found made shows in
  // the balance once the cards are read again.
  const heldRecharge = useHeld(accountId !== '' ? rechargeKey : undefined);
  const lastHeld = useRef<HeldEntry | undefined>(undefined);
  if (heldRecharge) lastHeld.current = heldRecharge;
  const rechargeEnd = recharge.end;
  useEffect(() => {
    const entry = lastHeld.current;
    if (!entry || rechargeEnd?.how !== 'found') return;
    lastHeld.current = undefined;
    dispatch(fetchDashboardDetails({ accountId: entry.key.account ?? '' }));
  }, [rechargeEnd, dispatch]);
  // Back on the home, a recharge still held is looked up again (the first time, on opening).
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current && isHeld(rechargeKey)) void milvoRecharge.check(rechargeKey);
      focused.current = true;
    }, [rechargeKey]),
  );

  // Each read of the cards' balances ends a held transfer between them; the card's note says it.
  useEffect(() => {
    if (dashboardSlice.loadFailed) return;
    const { cards } = dashboardViewOf(dashboardSlice);
    if (cards.length > 0) {
      showCardTransfersOf(cards);
      showEnrolmentOf(cards);
    }
  }, [dashboardSlice]);

  const rechargeAllowed = isRechargeAllowed(configuration, rechargeRoles);

  useEffect(() => {
    logEvent('MV_LP_Dashboard');
  }, []);

  // Loaded on every focus and emptied on every blur; a new account while focused does both.
  useFocusEffect(
    useCallback(() => {
      if (accountId !== '') dispatch(fetchDashboardDetails({ accountId }));
      return () => {
        dispatch(clearDashboardDetails());
      };
    }, [accountId, dispatch]),
  );

  const openRestriction = (restrictedMsg: string, failedMsg: string) =>
    setRestriction({ visible: true, restrictedMsg, failedMsg });

  const runRechargeCheck = async () => {
    const outcome = await checkRechargeProfile(accountId);
    if (outcome.open === 'recharge') setIsRechargeVisible(true);
    else if (outcome.open === 'restriction') {
      openRestriction(outcome.restrictedMsg, outcome.failedMsg);
    }
  };

  const onCardAction = (card: DashboardCardRecord) => {
    logEvent('MV_click_I_Dash_Banner');
    setSelectedCard(card);
    if (card.isPrimary === true) {
      // a recharge whose outcome could not be told is looked up again, never paid twice
      if (recharge.held) void milvoRecharge.check(rechargeKey);
      else void runRechargeCheck();
    } else if (isHeld(cardTransferKey(accountId, card.id ?? ''))) {
      // a transfer whose outcome could not be told: the balances are read again, and it is
      // never made twice; the card's note beside says so
      dispatch(fetchDashboardDetails({ accountId }));
    } else setIsTransferOpen(true);
  };

  // A refusal keeps the sheet and its values; after a lost or garbled answer the money may have
  // moved: the balances are read again and no transfer is sent again from here.
  const handleTransfer = async (request: CardBalanceTransferRequest) => {
    const outcome = await transferSend.send({ ...request, accountId });
    const { said } = outcome;
    if (outcome.kind === 'held') {
      // the card's note beside the cards says what it waits for
      setIsTransferOpen(false);
      return;
    }
    if (said.next === 'again') {
      if (said.text !== '') tell({ kind: 'error', text: said.text });
      return;
    }
    setIsTransferOpen(false);
    // the balances read again: they end a held transfer, whose note stays beside the cards
    dispatch(fetchDashboardDetails({ accountId }));
    if (said.next === 'hold') return;
    const record: CardBalanceTransferResult = recordOf(outcome) ?? {};
    setTransferResult({ transferSuccess: true, transferDetails: record });
    if (typeof record.message === 'string' && record.message !== '')
      setNotice({ kind: 'success', text: record.message });
  };

  const pictureUrl = backOfficeAddress(dashboard.userImageUrl);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[colors.GRADIENT_COLOR1, colors.GRADIENT_COLOR3]}
        style={[styles.band, { height: verticalScale(isIos(200, 230)) + insets.top }]}
      />
      <View style={{ paddingTop: insets.top }}>
        <Header
          testId="mv_dashboard_header"
          title={tsRetail('BACK')}
          // White like the icons: the header lies on the blue band.
          titleStyle={styles.headerTitle}
          backgroundColor={colors.TRANSPARENT}
          iconsColor={colors.WHITE}
          editIconColor={colors.WHITE}
          arrowPress={() => navigate(SCREENS.SolvoBottomMenu)}
          showLocationIcon={isLocatorShown(configuration)}
          firstIconOnPress={() => {
            logEvent('MV_click_B_header_RO_Locator');
            navigate(SCREENS.milvoRoLocatorRoutes);
          }}
          showNotificationIcon
          showBadgeOnNotification
          notificationCount={dashboard.notificationCount}
          secondIconOnPress={() => {
            logEvent('MV_click_B_header_Notification');
            navigate(SCREENS.mvNotificationsAndAlerts);
          }}
          showProfilePic
          profilePicURL={pictureUrl}
          nameInitials={getInitials(dashboard.userName)}
          profileOnPress={() => {
            logEvent('MV_click_B_header_Profile');
            navigate(SCREENS.milvoProfilePage);
          }}
        />
      </View>

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {/* without its answer the cards would stand on their placeholders for good */}
        {dashboardSlice.loadFailed ? (
          <ErrorWithRetry
            testId="mv_dashboard_error"
            message={dashboardSlice.failureWords || tsRetail('MILVO_CARDS_NOT_LOADED')}
            style={styles.failure}
            onRetry={() => dispatch(fetchDashboardDetails({ accountId }))}
          />
        ) : (
          <DashboardCardCarousel
            cards={dashboard.cards}
            userName={dashboard.userName}
            isRechargeAllowed={rechargeAllowed}
            onPressOfAction={onCardAction}
          />
        )}
        <HomeNotice notice={notice} onClose={() => setNotice(undefined)} />
        {/* a held recharge or transfer: what to check first, beside the cards it holds */}
        <HeldNote heldKey={rechargeKey} />
        {transferKeys.map((key) => (
          <HeldNote key={key.record} heldKey={key} />
        ))}
        <HeldNote heldKey={enrolmentHeldKey} />

        {dashboard.cards.length > 0 && !dashboardSlice.loadFailed ? (
          <Pressable
            style={styles.zentoTile}
            onPress={() => {
              logEvent('MV_click_B_Dash_Redeem');
              navigate(SCREENS.milvoBottomMenu, { screen: MILVO_TABS.Rewards });
            }}
            {...testProps('zento_card')}
          >
            <MaterialCommunityIcons
              name="star-circle-outline"
              size={moderateScale(32)}
              color={colors.APP_THEME}
            />
            <View style={styles.zentoText}>
              <Text style={styles.zentoTitle} {...testProps('zento_card_points')}>
                {formatPoints(dashboard.zentos)}
              </Text>
              <Text style={styles.zentoSubtitle}>{tsRetail('ZENTOS')}</Text>
            </View>
            <Text style={styles.redeem}>{tsRetail('REDEEM')}</Text>
            <MaterialCommunityIcons
              name="chevron-right"
              size={moderateScale(20)}
              color={colors.APP_THEME}
            />
          </Pressable>
        ) : null}

        <Carousel
          data={dashboard.marketingImages}
          itemWidth={width - scale(40)}
          firstItem={1}
          autoplayInterval={BANNER_INTERVAL_MS}
          testId="marketing_banner"
          renderItem={(banner: { url?: string }, index: number) => {
            const address = backOfficeAddress(banner.url ?? '');
            return (
              <View style={styles.banner} key={`${address}_${index}`}>
                {address !== '' ? (
                  <Image
                    source={{ uri: address }}
                    style={styles.bannerImage}
                    resizeMode="contain"
                    {...testProps(`marketing_banner_${index}`)}
                  />
                ) : null}
              </View>
            );
          }}
        />
      </ScrollView>

      <MVTransferCardBalanceModal
        testId="milvo_transfer_card_balance"
        handleTransfer={handleTransfer}
        cardDetails={selectedCard}
        isBottomModalOpen={isTransferOpen}
        setIsBottomModalOpen={setIsTransferOpen}
        isActiveCard={selectedCard.cardStatus === ACTIVE}
        transferTypes={dropDownData.transferBalanceOption}
        primaryCardBalance={dashboard.primaryCardBalance}
        isDashboard
      />
      <MVTransferBalanceSuccessModal
        testId="milvo_transfer_balance_success_modal"
        isModalVisible={transferResult.transferSuccess}
        setModalVisible={() => setTransferResult(NO_TRANSFER)}
        transferDetails={transferResult.transferDetails}
      />
      <PaymentModal
        testId="MV_Dashboard"
        isVisible={isRechargeVisible}
        setVisible={setIsRechargeVisible}
        transactionType={TRANSACTION_TYPES.RECHARGE}
        accountId={accountId}
        programType={MILVO}
        configuration={configuration}
        isErrorHandleOnModal
        onPaymentCompleted={() => dispatch(fetchDashboardDetails({ accountId }))}
        onPaymentFailed={(body) => openRestriction(firstErrorMessage(body), '')}
        // the home looks a held recharge up itself, beside its note
        looksUpHeld={false}
      />
      <MilvoPGRestrictedModal
        showModal={restriction.visible}
        closeModal={() => setRestriction(NO_RESTRICTION)}
        milvoPGRestrictedMsg={restriction.restrictedMsg}
        milvoPGFailedMsg={restriction.failedMsg}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerTitle: { color: colors.WHITE },
  content: { paddingBottom: verticalScale(24) },
  failure: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    borderRadius: scale(10),
    backgroundColor: colors.WHITE,
  },
  zentoTile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: verticalScale(8),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: colors.LIGHT_BLUE_CARD,
  },
  zentoText: { flex: 1, marginLeft: scale(10) },
  zentoTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  // Readable on the Zentos card's light blue.
  zentoSubtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.BOTTOM_NAV_LABEL,
  },
  redeem: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  banner: {
    flex: 1,
    marginHorizontal: scale(4),
    marginTop: verticalScale(16),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  bannerImage: { width: '100%', height: '100%' },
});

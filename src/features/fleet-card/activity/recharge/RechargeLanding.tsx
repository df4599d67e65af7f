/*
 * Draws the recharge screen and takes a payment from the form to its told outcome. On focus it
 * reads the profile, which supplies the notes and may block the form, and the latest recharges,
 * which arrive through the store. A press on pay passes the configuration check, goes out through
 * the declared recharge change, and comes back to `settled`, which picks a dialog, the message bar
 * or the status view. The hold kept under the account's key ties these together: while it lasts
 * the form stays disabled, and when it ends both reads run again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  HeldNote,
  isAlreadyTold,
  listedBefore,
  recordOf,
  useDeclaredChange,
  useHeld,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import {
  PaymentStatusView,
  RBAC_FEATURE,
  RechargeForm,
  getUserRoleActions,
  isOrderRefusal,
  paymentStatusOf,
  useRovantaDispatch,
  useRovantaSelector,
  type PGPaymentDetails,
  type PGPaymentResult,
  type RechargeFormValues,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { CARD_TYPE_LIST, ROVANTA, ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getAccountId } from '../../store/appData';
import {
  cmsHistoryRequest,
  readRechargeProfile,
  getTransactionHistoryState,
  rechargeChange,
  rechargeKeyOf,
  type RechargeProfileAnswer,
} from '../../store/transactions';
import { isConfiguredOn, isRoleAllowed, fleetConfigurationOf } from '../programFlags';
import { pageRows } from '../transactions/historyQueries';
import { RVTransactionList } from '../transactions/RVTransactionList';
import type { CmsTransaction } from '../transactions/types';

import {
  INITIAL_FORM_VALUES,
  freshFormValues,
  recentRechargesQuery,
  rechargeOrderOf,
} from './rechargeRules';

/**
 * Every parameter may be missing: the account then comes from the store, and a missing `isBlocked`
 * counts as not blocked.
 */
export interface RechargeLandingProps {
  route?: { params?: { accountId?: string; kycStatus?: string; isBlocked?: boolean } };
}

/**
 * An empty object means there is no outcome to show; the status modal draws its view only once
 * `status` is set.
 */
interface PaymentOutcome {
  status?: string;
  paymentDetails?: PGPaymentDetails;
}

const TEST_ID = 'RechargeLanding';
/**
 * These are translation keys, not texts; they are translated on render and listed in this order
 * ahead of the profile's own notes.
 */
const FIXED_NOTES = ['NET_BANKING_CHARGES', 'CREDIT_CARD_CHARGES', 'CORPORATE_CARD_CHARGES'];
/**
 * The recent list is a single fixed page, so its required page handler has nothing to do.
 */
const nothing = () => undefined;

/**
 * Server values are typed as unknown here, so anything but an array gives an empty list and
 * entries that are not strings are dropped: `['a', 3, null]` becomes `['a']`.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

/** The Recharge tab: the cash-management wallet through the payment gateway. */
export function RechargeLanding({ route }: RechargeLandingProps) {
  const params = route?.params ?? {};
  const dispatch = useRovantaDispatch();
  const storeAccountId = useRovantaSelector(getAccountId);
  // The test is for truthiness, so an empty account id in the route also falls back to the
  // store's.
  const accountId = params.accountId ? params.accountId : storeAccountId;
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const configuration = fleetConfigurationOf(enabledPrograms);
  // Read through a selector, so saving new role flags while the screen is open turns the pay
  // button on or off at once.
  const rechargeRoles = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.RECHARGE),
  );
  const history = useRovantaSelector(getTransactionHistoryState);
  const recentRecharges = pageRows<CmsTransaction>(history.cmsTransactionList, 0);

  // Until a profile has been read this is empty, which shows the form with no info line and only
  // the fixed notes.
  const [profile, setProfile] = useState<RechargeProfileAnswer>({});
  const [notesVisible, setNotesVisible] = useState(true);
  const [formValues, setFormValues] = useState<RechargeFormValues>(INITIAL_FORM_VALUES);
  const [outcome, setOutcome] = useState<PaymentOutcome>({});
  const [isStatusVisible, setIsStatusVisible] = useState(false);
  const [orderError, setOrderError] = useState({ visible: false, message: '' });
  const isFocused = useScreenFocus();

  useEffect(() => {
    logEvent('RV_LP_Recharge');
  }, []);

  // Only a `done` outcome replaces the profile. After a failed read the previous one stays,
  // including a block message already on show.
  const loadProfile = () =>
    void readRechargeProfile(dispatch, accountId).then((outcome) => {
      if (outcome.kind === 'done') setProfile(outcome.record);
    });
  // Nothing is returned to the caller: the rows reach the screen through the history selector
  // above, so the list redraws when the store changes.
  const loadRecentRecharges = () =>
    dispatch(
      cmsHistoryRequest.actions.request({
        query: recentRechargesQuery(accountId),
        keepPreData: false,
      }),
    );

  // The latest profile and recharges on every visit of the tab.
  const onFocus = useRef({ loadProfile, loadRecentRecharges });
  // The loaders are new closures on each render. Keeping the latest in a ref lets the effects use
  // the current account without listing the loaders as dependencies, which would repeat the
  // requests on every render.
  onFocus.current = { loadProfile, loadRecentRecharges };
  // Losing focus also runs this effect, so it must leave early; a change of account while the
  // screen is focused reads both again.
  useEffect(() => {
    if (!isFocused) return;
    onFocus.current.loadProfile();
    onFocus.current.loadRecentRecharges();
  }, [isFocused, accountId]);

  // A gateway recharge is held from its order until its outcome is known: PAY NOW stays off
  // over a reload or a restart, and on the way back in the recharge history is asked first.
  // What became of it is told by the note beside PAY NOW.
  const heldKey = useMemo(() => rechargeKeyOf(accountId), [accountId]);
  const payment = useDeclaredChange(rechargeChange, heldKey);

  // a hold that ended by a look-up or a read (not this screen's own payment, which reads them
  // as it settles): the figures are read again
  const heldNow = useHeld(heldKey)?.state === 'held';
  // Starts from the first render's value, so opening the screen with no hold is not mistaken for a
  // hold that has just ended.
  const wasHeld = useRef(heldNow);
  useEffect(() => {
    // Only the step from held to not held reads again. For example, false to true merely records
    // the new state, and the later true to false triggers the two requests.
    if (wasHeld.current && !heldNow) {
      onFocus.current.loadRecentRecharges();
      onFocus.current.loadProfile();
    }
    // Must come after the comparison; set earlier, the previous state would be lost and the end of
    // a hold would go unnoticed.
    wasHeld.current = heldNow;
  }, [heldNow]);

  // Handles what `payment.send` resolves to. The order of the branches matters: held and refused
  // outcomes return early, so the lines after them deal only with payments that were started and
  // have a `said` message.
  const settled = (paid: ToldDeclared<PGPaymentResult>) => {
    // held, nothing was sent: the note beside PAY NOW says why
    if (paid.kind === 'held') return;
    // Runs before the refusal check, so notes are told whatever the outcome that carries them. A
    // failed payment with the note 'Order closed' puts that text in the error bar and still opens
    // the status view below.
    for (const note of 'notes' in paid ? textsOf(paid.notes) : [])
      tell({ kind: 'error', text: note });
    if (paid.kind === 'refused') {
      // a refused order has its own dialog; any other payment not started is told in the bar
      if (isAlreadyTold(paid)) return;
      if (isOrderRefusal(paid)) setOrderError({ visible: true, message: paid.words });
      else tell({ kind: 'error', text: paid.words });
      // No payment was started, so there is no status to show and neither the list nor the profile
      // is read again.
      return;
    }
    const { said } = paid;
    // a payment nobody could confirm is said by the lasting note beside PAY NOW
    if (said.text !== '' && said.next !== 'hold') tell({ kind: said.kind, text: said.text });
    // a payment its look-up found made is shown as the paid one it is
    const captured = said.next === 'go' ? recordOf(paid) : undefined;
    // The status comes from the outcome, but the details only from a payment that went through. A
    // record with status 'failed' shows 'failed' without details, and an unknown finding without a
    // record shows 'unconfirmed'.
    setOutcome({ status: paymentStatusOf(paid), paymentDetails: captured?.paymentDetails });
    setIsStatusVisible(true);
    // whatever the outcome, the list shows what the back end holds of it
    loadRecentRecharges();
    // The profile is read again as well, since its answer also decides whether the form or the
    // block message is drawn.
    loadProfile();
  };

  const payNow = (values: RechargeFormValues) => {
    // `listed` is taken from the rows on screen at the moment of sending. It has to be captured
    // before the payment starts, because a later read could already contain the new recharge,
    // which would then count as an old one.
    void payment
      .send({
        order: { ...rechargeOrderOf(values, accountId), businessProgram: ROVANTA_ACCOUNT_TYPE },
        // the recharges listed before the send are none this payment made
        listed: listedBefore(recentRecharges, (row) => row.transactionId),
      })
      .then(settled);
  };

  // Analytics are logged and the keyboard is closed before the configuration check, so a press
  // counts even when it orders nothing. The role flag is not looked at here: it acts earlier,
  // through the form's `isRechargeEnabled`.
  const onSubmitHandler = (values: RechargeFormValues) => {
    logEvent('RV_click_B_Recharge_Pay_Now');
    if (values.selectedCardType === CARD_TYPE_LIST.PERSONAL) {
      logEvent('RV_click_B_Recharge_All_Banking');
    }
    Keyboard.dismiss();
    // Only an explicit `false` stops the payment; a configuration without the key lets it go on.
    // The form keeps what the user typed.
    if (!isConfiguredOn(configuration, 'isRechargeEnabled')) {
      tell({ kind: 'error', text: tsRetail('FEATURE_UNDER_MAINTAINENCE') });
      return;
    }
    // the same amount again within minutes of one found paid asks first, in the payment's rule
    payNow(values);
  };

  const closeStatus = () => {
    // Passed as an updater, so it works from the previous values. After paying 1200 with
    // 'CORPORATE', the amount becomes empty, the card type 'PERSONAL', and `resetForm` flips; the
    // flip makes the new values differ each time the status is closed.
    setFormValues(freshFormValues);
    setIsStatusVisible(false);
    // Clearing the outcome removes the status view, so the next payment cannot open the modal on
    // the previous result.
    setOutcome({});
  };

  const notes = [...FIXED_NOTES.map((key) => tsRetail(key)), ...textsOf(profile.notes)];

  // The block message replaces the form alone; the recent recharges are drawn in both cases. That
  // list has its own scrolling off because it sits inside the screen's ScrollView. The order-error
  // dialog is given no `setVisible`, so its button is what clears `orderError`.
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header title={tsRetail('Recharge')} backgroundColor={colors.WHITE} testId={TEST_ID} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {profile.infoMsg ? (
          <View style={styles.info} {...testProps(`${TEST_ID}_info`)}>
            <MaterialCommunityIcons
              name="information-outline"
              size={moderateScale(18)}
              color={colors.SUCCESS_GREEN}
            />
            <Text style={styles.infoText}>{profile.infoMsg}</Text>
          </View>
        ) : null}
        {notesVisible ? (
          <NoteList
            title="Note"
            listData={notes}
            onClose={() => setNotesVisible(false)}
            containerStyle={styles.notes}
            testId={`${TEST_ID}_notes`}
          />
        ) : null}
        {profile.isPGRechargeBlocked === true ? (
          <View style={styles.blocked} {...testProps(`${TEST_ID}_blocked`)}>
            <MaterialCommunityIcons
              name="alert-outline"
              size={moderateScale(18)}
              color={colors.WARNING_YELLOW_LIGHT}
            />
            <Text style={styles.blockedText}>{profile.blockedMsg ?? ''}</Text>
          </View>
        ) : (
          <View>
            <Text style={styles.title}>{tsRetail('PAYMENT_MODAL_HEADER_TITLE')}</Text>
            {/* the amount box and the card tiles keep the screen's side margins */}
            <View style={styles.form}>
              <RechargeForm
                testId={TEST_ID}
                onSubmitHandler={onSubmitHandler}
                // a payment nobody could confirm is not offered again from here
                isRechargeEnabled={
                  isRoleAllowed(rechargeRoles, 'IS_RECHARGE_ENABLED') && !payment.held
                }
                heldNote={<HeldNote heldKey={heldKey} />}
                configuration={configuration}
                kycStatus={params.kycStatus}
                isBlocked={params.isBlocked === true}
                initialValue={formValues}
              />
            </View>
          </View>
        )}
        <Text style={styles.title}>{tsRetail('LATEST_CMS_RECHARGE_HISTORY')}</Text>
        <RVTransactionList
          testId={`${TEST_ID}_recent`}
          page={0}
          onPageChange={nothing}
          numberOfPages={1}
          isFilterActive={false}
          formattedLastFetchedAt=""
          transactionList={recentRecharges}
          isCMS
          scrollEnabled={false}
        />
      </ScrollView>

      <CustomModal visible={isStatusVisible} setVisible={closeStatus} testId={`${TEST_ID}_status`}>
        {outcome.status !== undefined ? (
          <PaymentStatusView
            status={outcome.status}
            paymentDetails={outcome.paymentDetails}
            programType={ROVANTA}
            testId={`${TEST_ID}_status`}
          />
        ) : null}
      </CustomModal>

      <CustomModal visible={orderError.visible} testId={`${TEST_ID}_order_error`}>
        <View style={styles.orderError}>
          <Text style={styles.orderErrorTitle}>{tsRetail('RECHARGE_NOT_PROCEED')}</Text>
          <Image source={imageUrls.Error3x} style={styles.illustration} />
          <Text style={styles.orderErrorText} {...testProps(`${TEST_ID}_order_error_text`)}>
            {orderError.message}
          </Text>
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_RECHARGE')}
            mode="outlined"
            handlePress={() => setOrderError({ visible: false, message: '' })}
            testId={`${TEST_ID}_back_to_recharge`}
          />
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, paddingBottom: verticalScale(24) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
  },
  infoText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    // The palette's darkest success green: SUCCESS_GREEN is too pale to read on white.
    color: colors.GREEN,
  },
  notes: { marginHorizontal: scale(16), marginTop: verticalScale(12) },
  form: { marginHorizontal: scale(16) },
  blocked: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    padding: scale(12),
    borderRadius: moderateScale(6),
    backgroundColor: colors.YELLOW6,
  },
  blockedText: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  title: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  orderError: { alignItems: 'center' },
  orderErrorTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  illustration: { width: scale(100), height: scale(100), marginBottom: verticalScale(12) },
  orderErrorText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
});

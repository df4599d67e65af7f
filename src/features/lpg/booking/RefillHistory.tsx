/*
 * Shows a consumer's refill orders as a list of cards, fed from the LPG store. Opening the screen
 * dispatches one history request; the answer lands in the store, and the rules module turns its
 * raw order data into the rows of the current tab. Loading, failure and maintenance are read from
 * the same store slice and drive the loader, the failure dialog and the empty text. Commercial
 * consumers also get a tab switch above the list and lose the pay link on their cards. The effects
 * share one dialog, so their order in the component matters: closing on focus comes before opening
 * on failure.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate, pop } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { Card } from '@/ui/cards/Card';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { FailedIcon } from '../constants/lpgModalIcons';
import { Layout } from '../frame/Layout';
import { getOrderRefillHistoryRequestAction } from '../store/bookingActions';
import { showToast, type LpgToastOptions } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { CustomListItem } from '../widgets/CustomListItem';

import { historyCardStyles as card } from './historyCardStyles';
import { ORStatusBox } from './ORStatusBox';
import {
  HISTORY_TABS,
  datePart,
  isPayable,
  isUnpaid,
  normaliseOrder,
  orderAmount,
  ordersOfTab,
  statusOf,
  type HistoryTab,
  type RefillOrder,
} from '../store/refillHistoryRules';

const TOAST_DELAY_MS = 1000;
/**
 * The position in this array is the tab index: the titles are mapped from it in the same order,
 * and a tapped title is turned back into a key through it.
 */
const TAB_KEYS: readonly HistoryTab[] = [HISTORY_TABS.REQUESTED, HISTORY_TABS.DELIVERED];
const TAB_TITLE_KEYS: Readonly<Record<HistoryTab, string>> = {
  REQUESTED: 'REQUESTED',
  DELIVERED: 'ORDER_DELIVERED',
};

interface OrderCardProps {
  order: RefillOrder;
  isCommercial: boolean;
}

/**
 * Memoised, so switching state elsewhere on the screen does not redraw a card whose order object
 * and commercial flag stay the same.
 */
const OrderCard = memo(function OrderCard({ order, isCommercial }: OrderCardProps) {
  const { statusWord, paymentType } = normaliseOrder(order);
  // A status without a text key falls back to the normalised status word, shown untranslated.
  const { textKey, kind } = statusOf(order);
  const unpaid = isUnpaid(order);
  // Payable alone is not enough: a commercial consumer gets neither the link text nor the row's
  // press handler, which stays undefined.
  const payLink = isPayable(order) && !isCommercial;
  // Hidden for one combination, a commercial order still pending. A pending order of any other
  // consumer keeps the line, and a cancelled one shows the same date under the cancelled label.
  const showsDeliveryLine = !(isCommercial && statusWord === 'pending');
  const id = String(order.orderNo ?? '');
  return (
    <Card cardStyles={card.card} noShadow testID={`refill_order_${id}`}>
      <CustomTextLpg title={`${tsLpg('ORDER_ID')} ${id}`} style={card.title} />
      <CustomListItem
        leftLabel={`${tsLpg('STATUS')}:`}
        leftLableStyle={card.label}
        rightComponent={
          <ORStatusBox status={kind} statusText={textKey ? tsLpg(textKey) : statusWord} />
        }
      />
      <CustomListItem
        leftLabel={`${tsLpg('ORDER_ON')}:`}
        leftLableStyle={card.label}
        rightLabel={datePart(order.orderDate)}
      />
      {showsDeliveryLine ? (
        <CustomListItem
          leftLabel={`${tsLpg(statusWord === 'cancelled' ? 'ORDER_CANCELD_ON' : 'DELIVERED_ON')}:`}
          leftLableStyle={card.label}
          rightLabel={datePart(order.deliveryDate)}
        />
      ) : null}
      <CustomListItem
        leftLabel={`${tsLpg('AMOUNT')}:`}
        leftLableStyle={card.label}
        rightLabel={orderAmount(order)}
      />
      <CustomListItem
        leftLabel={`${tsLpg('PAYMENT_TYPE')}:`}
        leftLableStyle={card.label}
        containerStyle={card.lastRow}
        testId={`refill_order_${id}_payment`}
        onPress={payLink ? () => navigate('BookOrderHome') : undefined}
        rightComponent={
          <View style={styles.payCell}>
            <CustomTextLpg
              title={unpaid ? tsLpg('GAS_BOOKING_PAY_COD') : tsLpg(paymentType)}
              style={styles.payText}
            />
            {payLink ? (
              <CustomTextLpg title={` ${tsLpg('SERVICE_REQUEST_PAY')}`} style={styles.payLink} />
            ) : null}
          </View>
        }
      />
    </Card>
  );
});

/**
 * The null test is needed because typeof null is 'object'. An empty object is turned down too, so
 * params of {} raise no toast; the fields themselves are not checked.
 */
const isToastRecord = (value: unknown): value is LpgToastOptions =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

export interface RefillHistoryProps {
  route?: { params?: { toastData?: unknown } };
}

export default function RefillHistory({ route }: RefillHistoryProps) {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const focused = useScreenFocus();
  const consumer = useGlobalSelector((state) => state.lpg.rspDetails.distDetails);
  // Compared with true, so a missing flag counts as not commercial.
  const isCommercial = consumer.isCommercial === true;
  const consumerId = consumer.consumerId;
  const history = useLpgSelector((state) => state.orderRefill.getHistory) as
    (Record<string, unknown> & { refillSubsidy?: unknown; failed?: boolean }) | undefined;
  const loading = useLpgSelector((state) => state.orderRefill.loading);
  // Without the tab switch nothing changes this state, so a consumer who is not commercial stays
  // on REQUESTED; ordersOfTab is handed the flag along with the tab.
  const [tab, setTab] = useState<HistoryTab>(HISTORY_TABS.REQUESTED);
  const failed = history?.failed === true;
  const isMaintenance = history?.isMaintenance === true;
  const toastData = route?.params?.toastData;

  // Kept stable because the failure effect depends on it: a new function on each render would run
  // that effect, and open its dialog, again and again.
  const request = useCallback(
    () => dispatch(getOrderRefillHistoryRequestAction({ consumerId })),
    [dispatch, consumerId],
  );

  // Once per opening, not on each focus.
  useEffect(() => {
    request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the consumer does not change here
  }, []);

  useEffect(() => {
    // Effects run in the order they are declared, so on a focus with a failure already in the
    // store this close comes first and the failure effect then opens its dialog. Swapped, the
    // dialog would be closed as soon as it opened.
    if (focused) lpgDialog.close();
  }, [focused, dispatch, lpgDialog]);

  useEffect(() => {
    if (!isToastRecord(toastData)) return undefined;
    // The delay counts from mount. Leaving the screen for good within that second clears the
    // timer, and the toast is not shown.
    const timer = setTimeout(() => dispatch(showToast(toastData)), TOAST_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shown once, after opening
  }, []);

  useEffect(() => {
    // A failure that arrives while another screen is in front waits here: focus is a dependency,
    // so the dialog opens on return.
    if (!failed || !focused) return;
    // The dialog is opened through a hook and not rendered by this screen, so popping is not
    // relied on to remove it.
    const leave = () => {
      lpgDialog.close();
      pop();
    };
    // Under maintenance the main button leaves the screen just as the close icon does; otherwise
    // it asks for the history again.
    lpgDialog.open({
      visible: true,
      titleText: tsLpg('DISTRIBUTOR_REQUEST_FAILED'),
      description: tsLpg('MASTER_ERROR_MESSAGE'),
      iconJsx: FailedIcon,
      buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
      onAction: isMaintenance
        ? leave
        : () => {
            lpgDialog.close();
            // The dialog returns only when a dependency of this effect changes, for instance when
            // failed goes back to false and then turns true again.
            request();
          },
      showCloseIcon: true,
      onClose: leave,
    });
  }, [failed, focused, isMaintenance, dispatch, request, lpgDialog]);

  // Depends on the whole history object, so any new object in the store recomputes the rows even
  // if the order data is unchanged.
  const orders = useMemo(
    () => ordersOfTab(history?.refillSubsidy, isCommercial, tab),
    [history, isCommercial, tab],
  );
  // The control reports the tapped title, not its index. A title that is not found gives index -1,
  // hence undefined, and the current tab is kept. The two titles must differ in every language, or
  // the second tab could not be reached.
  const tabTitles = TAB_KEYS.map((key) => tsLpg(TAB_TITLE_KEYS[key]));

  // Back goes to the dashboard, whereas leaving through the dialog pops one screen. Row keys add
  // the index because order numbers may repeat or be missing: two orders numbered 77 at the top
  // become 77_0 and 77_1. The empty text waits until loading is over and stays away after a
  // failure, so an unread history is not presented as an empty one.
  return (
    <Layout
      title={tsLpg('ORDER_HISTORY_TITLE')}
      isBack
      backHandler={() => navigate('DashboardHome')}
      showLoader={loading}
    >
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${String(order.orderNo)}_${index}`}
        renderItem={({ item }) => <OrderCard order={item} isCommercial={isCommercial} />}
        contentContainerStyle={card.list}
        ListHeaderComponent={
          isCommercial ? (
            <CustomSegmentControl
              tabs={tabTitles}
              activeTabIndex={TAB_KEYS.indexOf(tab)}
              onPress={(title) => setTab(TAB_KEYS[tabTitles.indexOf(title)] ?? tab)}
              disableLabelTransform
              containerStyle={styles.tabs}
              testId="refill_history_tabs"
            />
          ) : null
        }
        ListEmptyComponent={
          loading || failed ? null : (
            <CustomTextLpg title={tsLpg('SERVICE_REQUEST_EMPTY_1')} style={card.empty} />
          )
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabs: { marginVertical: verticalScale(12) },
  payCell: { flexDirection: 'row', alignItems: 'center' },
  payText: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(14) },
  payLink: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME, fontSize: moderateScale(14) },
});

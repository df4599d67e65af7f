/*
 * Loads an order's lines from the local database by the id in the route's params and draws them
 * beside the fields the list handed over. The same lines and params feed useOrderSheet, which
 * makes the PDF to open or share. A cancel runs from the reason dialog through submitCancel to
 * tellOutcome, which ends in the confirmed dialog, a message or the held note. The hold is keyed
 * by ledger code and order number, so it is found again when the order is next opened.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader, tell } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { errorToast, HeldNote, outcomeSaid, toastClear, useDeclaredChange } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';
import { testProps } from '@/shared/utils/testProps';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack, useHardwareBack } from '../widgets/useLeaveScreen';
import { cancelHeldKey, orderCancelChange } from '../store/ordering/cancelChange';
import { useRetailerDispatch, useRetailerSelector } from '../store/retailerSectionStore';
import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';
import { DBOrderQuery } from '../db/DBOrderQuery';

import { CancelReasonModal } from './CancelReasonModal';
import { ItemDetailsCard } from './ItemDetailsCard';
import { cents, orderLineCard } from './lineCards';
import { orderDetailsStyles } from './detailsStyles';
import { setRefreshMyOrder } from './orderActions';
import { orderContactActions } from './orderContacts';
import { OrderDetailsCard } from './OrderDetailsCard';
import { cancelOrder, resetCancelOrdeState } from './orderDetailsActions';
import { useOrderScreensSlice } from './orderScreensState';
import type { OrderSheetInput } from './orderSheet';
import { PDFModal } from './PDFModal';
import {
  distributorAddressText,
  retailerAddressText,
  sheetProfileOf,
  type SheetProfile,
} from './sheetAddresses';
import { useOrderSheet } from './useOrderSheet';
import { textOf } from '../widgets/textOf';

/** The order list hands over the tapped order's fields. */
export interface OrderDetailsParams {
  /**
   * Typed unknown like the fields below, so the id goes through Number and the texts through
   * textOf before use.
   */
  OrderID?: unknown;
  WebOrderNo?: unknown;
  OrderDate?: unknown;
  DistributorName?: unknown;
  distributorid?: unknown;
  DistributorNumber?: unknown;
  SalesPersonNumber?: unknown;
  /**
   * No value, or one that Number turns into 0, leaves the cancel icon in place; anything else
   * hides it.
   */
  CancelStatus?: unknown;
  Remark?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
  /**
   * The stored total, passed to the screen and the sheet as it is, not summed from the lines.
   */
  TotalAmount?: unknown;
}

export interface OrderDetailsProps {
  route?: { params?: OrderDetailsParams };
}

const orders = new DBOrderQuery();
/**
 * One object for every render without params: a new {} each time would change a dependency of
 * sheetInput and rebuild it on each render.
 */
const NO_PARAMS: OrderDetailsParams = {};
const money = (value: unknown): string => rupees(value);

/** One posted order: its lines, the contacts, the order sheet and the cancel with a reason. */
export function OrderDetails({ route }: OrderDetailsProps) {
  const params = route?.params ?? NO_PARAMS;
  // Without an id this is 0, and the query still runs, with 0.
  const orderId = Number(params.OrderID ?? 0);
  const webOrderNo = textOf(params.WebOrderNo);
  const distributorNumber = textOf(params.DistributorNumber);
  const dispatch = useRetailerDispatch();
  // Serves only the distributor's address on the sheet.
  const stored = useOrderScreensSlice('retailerDetails');
  const miniAppProfile = useRetailerSelector((state) => state.common?.profile) as
    SheetProfile | undefined;
  // reached from the business home, the mini-app's profile is not loaded: the home's serves
  const homeProfile = useGlobalSelector(
    (state) => state.lubes.lubesProfileData as SheetProfile | undefined,
  );
  const profile = useMemo(
    () => sheetProfileOf(miniAppProfile, homeProfile),
    [miniAppProfile, homeProfile],
  );
  // null means the lines are still being read and shows the spinner; an empty list is an answer
  // and draws the page with 0 items.
  const [lines, setLines] = useState<SqlRow[] | null>(null);
  const [reasonShown, setReasonShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Held here and not in the dialog, so a half-typed reason survives a plain close.
  const [remark, setRemark] = useState('');
  const [loaderShown, setLoaderShown] = useState(false);
  // Set by tellOutcome for a confirmed cancel alone; it opens the dialog that leads back to the
  // list.
  const [confirmed, setConfirmed] = useState(false);
  const contacts = orderContactActions(dispatch);
  // Goes both into the held key and into the cancel itself; the two must agree, or the screen
  // would look for the hold under another key.
  const ledgerCode = useGlobalSelector((state) => state.retailer.LedgerCode);
  // a cancel of this order nobody could settle: said above the icons, the cancel looks it up
  const cancelKey = cancelHeldKey(ledgerCode, webOrderNo);
  // opened with that cancel held (after a Manual Sync, another screen, a restart), its look-up
  // runs once; what it finds is told by the note
  useDeclaredChange(orderCancelChange, cancelKey);

  useEffect(() => {
    // Guards against a late answer: after leaving, or when the id changes, the older query may
    // still finish and must not put its lines in place.
    let live = true;
    void orders.fetchorderdetails(orderId).then((found) => {
      if (live) setLines(found);
    });
    return () => {
      live = false;
    };
  }, [orderId]);

  // Rebuilt when one of its sources changes. While the lines are loading it holds an empty list,
  // but the sheet's icon appears only once they are in.
  const sheetInput = useMemo<OrderSheetInput>(
    () => ({
      orderDate: textOf(params.OrderDate),
      webOrderNo,
      from: {
        name: textOf(profile?.basicProfile?.name),
        address: retailerAddressText(profile?.addressDetails),
        mobile: textOf(profile?.basicProfile?.mobileNumber),
      },
      to: {
        name: textOf(params.DistributorName),
        address: distributorAddressText(params.distributorid, stored),
        mobile: distributorNumber,
      },
      lines: (lines ?? []).map((line) => ({
        itemName: line.ItemName,
        qty: line.Qty,
        rate: line.Rate,
        scheme: line.Discount,
        gst: line.IGSTAmount,
        amount: line.Amount,
      })),
      orderTotal: params.TotalAmount,
    }),
    [params, webOrderNo, profile, stored, distributorNumber, lines],
  );
  // The number is also given apart from the sheet's input, since a share cannot go without it
  // while opening can.
  const sheet = useOrderSheet(sheetInput, distributorNumber);

  /** The one place the user hears how the cancel went; a confirmed cancel shows its dialog. */
  const tellOutcome = (outcome: Awaited<ReturnType<typeof cancelOrder>>) => {
    // The texts for done and found are empty because a confirmed cancel is told by its dialog.
    const said = outcomeSaid(outcome, {
      done: '',
      found: '',
      notFound: AppMessage.CANCEL_NOT_DONE,
      cannotTell: AppMessage.CANCEL_OUTCOME_UNKNOWN,
    });
    // A step of go opens the dialog and tells nothing else. Of the rest, a refusal the request
    // layer has already shown carries no text, so it is not told twice.
    if (said.next === 'go') setConfirmed(true);
    // a held cancel is told by the lasting note above the icons alone
    else if (said.text && said.next !== 'hold') tell({ kind: said.kind, text: said.text });
  };

  const submitCancel = async () => {
    // The dialog closes before the loader shows, so the two are not on screen together.
    setReasonShown(false);
    setLoaderShown(true);
    const network = await fetchNetworkState();
    // Only a plain true counts as connected; an undecided null or undefined stops the cancel as
    // well.
    if (network.isConnected !== true) {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    // Without an order number the request would name no order. This comes after the network check,
    // so offline the user hears of the connection first.
    if (!webOrderNo) {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.NO_ORDERNO_FOUND));
      return;
    }
    // Resolves with the outcome, whether done, refused or unknown, so the one path below serves
    // them all.
    const outcome = await cancelOrder(dispatch, {
      data: { orderno: webOrderNo, remarks: remark },
      orderId,
      ledgerCode,
    });
    setLoaderShown(false);
    // The outcome is already in hand, so emptying the store's cancel state does not lose what
    // tellOutcome needs.
    dispatch(resetCancelOrdeState());
    tellOutcome(outcome);
  };

  const back = useClearAndBack();
  useHardwareBack(back);

  // Used by the Ok button and by closing the dialog, so both lead to the list. The refresh is set
  // before navigating, so the list can find it when it comes up.
  const backToList = () => {
    dispatch(toastClear());
    dispatch(setRefreshMyOrder(true));
    setConfirmed(false);
    navigate(SCREENS.RetailerPlaceOrder);
  };

  const shownLines = lines ?? [];
  // Each line's GST passes through cents before the sum, which stays in rupees: one line with
  // 9.004 gives a total shown as ₹ 9.00.
  const totalGst = shownLines.reduce((sum, line) => sum + cents(line.IGSTAmount), 0);
  const icon = (name: string, testId: string, onPress: () => void) => (
    <IconElement
      iconName={name}
      color={colors.APP_THEME}
      size={moderateScale(24)}
      onPress={onPress}
      testId={testId}
    />
  );

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerPlaceOrderDetails}
        showGoBackLink
        arrowPress={back}
        testId="order_details_header"
      />
      {lines === null ? (
        <View style={orderDetailsStyles.waiting}>
          <ActivityIndicator size="large" color={colors.APP_THEME} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={orderDetailsStyles.body}>
          <View style={orderDetailsStyles.band}>
            <Text style={orderDetailsStyles.bandTitle}>{AppMessage.ORDER_DETAILS}</Text>
            <View style={orderDetailsStyles.icons}>
              {icon('phone', 'order_details_call_distributor', () =>
                contacts.call(distributorNumber),
              )}
              {icon('account-tie', 'order_details_call_sales', () =>
                contacts.call(params.SalesPersonNumber),
              )}
              {icon('map-marker', 'order_details_map', () =>
                contacts.showMap(params.Latitude, params.Longitude),
              )}
              {icon('file-pdf-box', 'order_details_sheet', () => setSheetShown(true))}
              {Number(params.CancelStatus ?? 0) === 0
                ? icon('cart-remove', 'order_details_cancel', () => setReasonShown(true))
                : null}
            </View>
          </View>
          <View {...testProps('order_details_held')}>
            <HeldNote heldKey={cancelKey} />
          </View>
          <OrderDetailsCard
            distributorname={textOf(params.DistributorName)}
            ordernumber={webOrderNo}
            orderdate={textOf(params.OrderDate)}
            remark={textOf(params.Remark)}
          />
          <View style={orderDetailsStyles.band}>
            <Text style={orderDetailsStyles.bandTitle}>{AppMessage.ITEM_DETAILS}</Text>
            <Text style={orderDetailsStyles.bandTitle}>
              {`${AppMessage.TOTAL_ITEM} ${shownLines.length}`}
            </Text>
          </View>
          {shownLines.map((line) => (
            <ItemDetailsCard key={String(line._id)} {...orderLineCard(line)} />
          ))}
          <View style={orderDetailsStyles.footer}>
            <View style={orderDetailsStyles.box}>
              <Text style={orderDetailsStyles.detail}>Total GST</Text>
              <Text style={orderDetailsStyles.bandTitle}>{money(totalGst)}</Text>
            </View>
            <View style={orderDetailsStyles.box}>
              <Text style={orderDetailsStyles.detail}>{AppMessage.TOTAL_AMOUNT}</Text>
              <Text style={orderDetailsStyles.bandTitle}>{money(params.TotalAmount)}</Text>
            </View>
          </View>
        </ScrollView>
      )}
      <CancelReasonModal
        ShowModal={reasonShown}
        CloseModal={() => setReasonShown(false)}
        CancelReason={remark}
        setCancelReason={setRemark}
        OnPressCancel={() => {
          // Cancel drops the typed reason, while a plain close keeps it.
          setRemark('');
          setReasonShown(false);
        }}
        OnPressSave={() => void submitCancel()}
      />
      <PDFModal
        ShowModal={sheetShown}
        CloseModal={() => setSheetShown(false)}
        OnPressCancel={() => {
          // The dialog closes first; the APILoader then covers the work for as long as sheet.busy
          // is set.
          setSheetShown(false);
          void sheet.make('share');
        }}
        OnPressSave={() => {
          setSheetShown(false);
          void sheet.make('open');
        }}
      />
      <CustomModal
        visible={confirmed}
        setVisible={backToList}
        headerTitle={AppMessage.CONFIRMATION}
        saveButton={{ btnTitle: 'Ok', handlePress: backToList }}
        testId="order_cancelled"
      >
        <Text style={orderDetailsStyles.bandTitle}>Order cancelled successfully</Text>
      </CustomModal>
      <APILoader visible={loaderShown || sheet.busy} />
    </SafeAreaWithStatusBar>
  );
}

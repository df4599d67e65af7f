/*
 * Holds the state of a price simulation from picking a ship-to party to showing and downloading
 * the price. On first show it loads the basic info and the ship-to parties side by side;
 * proceeding from a party loads its products, and proceeding from a product loads GST, plants,
 * units and delivery modes. Simulating goes straight to the request, or for premium customers
 * first through an OTP that is sent, verified and then leads to the same request. Requests run
 * through one tracker that feeds the loading flag, and lookups are numbered by kind so that a late
 * answer can't overwrite a newer one.
 */
import { failureOutcome, showFailure } from '@/services/errors';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/platform/analytics';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';
import { asRecord, isRecord, shownText as str } from '@/shared/utils/records';

import { AppMessage } from '../appMessage';
import { incFileDownloadHandler } from '../utils/incFileDownloadHandler';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';
import { useOpenRequests } from '../reports/useOpenRequests';

import { maskMobileNumber, otpFailureText } from './otpTexts';
import { canSimulate, searchItems, type PickerItem } from './pickerSearch';
import type { PickerStep } from './ShipToPartyProductModal';
import type { PricingResult } from './pricingRows';
import { simulateRequest, simulationFailureText } from './simulationItem';
import type { Schema } from 'yup';

import { bodyOf, type Shaped, type ShapedBody } from '@/services/api/answerShape';

import {
  fetchBasicInfo,
  isHttpSuccess,
  loginKeyPair,
  okBody,
  openBasicInfo,
  openedOrNull,
  priceSimulatorRequests as incApi,
  type BasicInfo,
} from './priceSimulatorRequests';

type Rec = Record<string, unknown>;

type LookupKind = 'shipTo' | 'products' | 'gst' | 'supply' | 'uom' | 'modes';

const OTP_TYPE = 'PREMIUM_CUSTOMER_OTP';
const SHIP_TO_TITLE = 'Ship To Party';

const shipToItems = (records: Rec[]): PickerItem[] =>
  records.map((record) => ({ id: str(record.id), label: str(record.formattedValue) }));

/** The price simulator's working state and operations; the screen only draws them. */
export function usePriceSimulator(openSheet: () => void, closeSheet: () => void) {
  const dispatch = useIncDispatch();
  const { loading, track } = useOpenRequests();
  // Null until the basic info has been opened, and simulating stays off for that long.
  const [profile, setProfile] = useState<BasicInfo | null>(null);
  const [maskedNumber, setMaskedNumber] = useState('');
  const [step, setStep] = useState<PickerStep>('shipToPartyTab');
  const [titleName, setTitleName] = useState(SHIP_TO_TITLE);
  const [shipToRecords, setShipToRecords] = useState<Rec[]>([]);
  const [productRecords, setProductRecords] = useState<Rec[]>([]);
  // The list on show, which a search may narrow; fullList below keeps the whole list of the
  // current step for the next search to start from.
  const [itemList, setItemList] = useState<PickerItem[]>([]);
  const [fullList, setFullList] = useState<PickerItem[]>([]);
  const [selectedItem, setSelectedItem] = useState<PickerItem | null>(null);
  const [shipTo, setShipTo] = useState<Rec | null>(null);
  const [product, setProduct] = useState<Rec | null>(null);
  const [searchText, setSearchText] = useState('');
  const [supplyOptions, setSupplyOptions] = useState<PickerItem[]>([]);
  const [supply, setSupply] = useState<PickerItem | null>(null);
  const [modeOptions, setModeOptions] = useState<PickerItem[]>([]);
  const [mode, setMode] = useState<PickerItem | null>(null);
  const [uom, setUom] = useState('');
  const [quantity, setQuantity] = useState('');
  const [gst, setGst] = useState<Rec | null>(null);
  const [simulateEnabled, setSimulateEnabled] = useState(false);
  const [result, setResult] = useState<PricingResult>({});
  const [pricingShown, setPricingShown] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [lastSentTimestamp, setLastSentTimestamp] = useState<string | undefined>();
  const [otp, setOtpState] = useState('');
  const [clearBoxes, setClearBoxes] = useState(false);
  const [showError, setShowError] = useState(false);
  const [successMessage, setSuccessMessage] = useState(false);
  const [invalidOtpMessage, setInvalidOtpMessage] = useState('');
  const [sendPending, setSendPending] = useState(false);
  // A ref and not state, because a lookup still waiting must see the number as it is now, not as
  // it was in the render that started it.
  const latest = useRef<Record<LookupKind, number>>({
    shipTo: 0,
    products: 0,
    gst: 0,
    supply: 0,
    uom: 0,
    modes: 0,
  });

  // Typing ends the request to clear the boxes; left on, it would still ask for empty boxes while
  // a new code is being entered.
  const setOtp = (code: string) => {
    setOtpState(code);
    setClearBoxes(false);
  };
  // the held code and the boxes go together, so VERIFY never sends a code the boxes do not show
  const clearOtp = () => {
    setOtpState('');
    setClearBoxes(true);
  };

  const online = useCallback(async (): Promise<boolean> => {
    dispatch(toastClear());
    // If the network state can't be read it becomes null and counts as online; just an explicit
    // isConnected of false stops the request.
    const state = await fetchNetworkState().catch(() => null);
    if (state?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return false;
    }
    return true;
  }, [dispatch]);

  /** A lookup whose answer applies only if no later one of its kind was sent. */
  const lookup = useCallback(
    async <S extends Schema>(
      kind: LookupKind,
      call: () => Promise<Shaped<S>>,
      apply: (data: ShapedBody<S>) => void,
    ) => {
      // The check comes before the count, so an attempt made offline doesn't discard the answer to
      // an earlier request that is still under way.
      if (!(await online())) return;
      latest.current[kind] += 1;
      // With two supply lookups in flight the first holds 1 and the second 2. When the first
      // answers, latest is 2, so its answer is dropped.
      const seq = latest.current[kind];
      const answer = await track(call);
      // Stands before the body is looked at, so a superseded request that failed shows no error
      // either.
      if (seq !== latest.current[kind]) return;
      const body = okBody(answer);
      if (body) apply(body);
      else showFailure(answer);
    },
    [online, track],
  );

  // Both lists are set to the full set, which undoes a search; a null choice leaves no row
  // selected.
  const showShipToStep = (records: Rec[], chosen: Rec | null) => {
    const items = shipToItems(records);
    setStep('shipToPartyTab');
    setTitleName(SHIP_TO_TITLE);
    setItemList(items);
    setFullList(items);
    setSelectedItem(chosen ? { id: str(chosen.id), label: str(chosen.formattedValue) } : null);
  };

  const callToShipToParty = () =>
    lookup(
      'shipTo',
      () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode: '' }),
      (data) => {
        const records = data.partnerList ?? [];
        // No parties means the sheet stays closed and the records already held are kept.
        if (records.length === 0) return;
        setShipToRecords(records);
        showShipToStep(records, null);
        // the picker opens on its ship-to step once there is something to pick
        openSheet();
      },
    );

  useEffect(() => {
    void (async () => {
      // Not awaited by the ship-to lookup below, so the picker can open before the profile is
      // there.
      const opened = openBasicInfo(await track(fetchBasicInfo));
      if (!opened.ok) {
        // without the basic info there is no sold-to party nor OTP number: simulate stays off
        showFailure(opened.failure, tsInc('BASIC_INFO_NOT_LOADED'));
        return;
      }
      // Stored even when the mobile number is not a string; in that case just the mask stays
      // empty.
      setProfile(opened.record);
      if (typeof opened.record.mobileNumber === 'string')
        setMaskedNumber(maskMobileNumber(opened.record.mobileNumber));
    })();
    void callToShipToParty();
    // once, on first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the whole record behind the picked row, because later requests read its id or code.
  // Ship-to rows are matched by id and product rows by code, the same fields their rows were built
  // from. With no match the record is null and proceeding does nothing.
  const itemSelected = (item: PickerItem) => {
    setSelectedItem(item);
    if (step === 'shipToPartyTab')
      setShipTo(shipToRecords.find((record) => str(record.id) === item.id) ?? null);
    else setProduct(productRecords.find((record) => str(record.code) === item.id) ?? null);
  };

  const callDeliveryModes = (productCode: string, shipToId: string) =>
    lookup(
      'modes',
      () =>
        incApi.deliveryModesDetailsListApi({
          channel: 'MOBILE',
          productCode,
          shipToPartyId: shipToId,
          operationType: 'PriceSimulation',
        }),
      (data) => {
        // A body without the field leaves the modes as they are, while an empty list clears both
        // the options and the choice.
        if (!data.deliveryModes) return;
        const options = data.deliveryModes.map((record) => ({
          id: str(record.code),
          label: str(record.name),
        }));
        setModeOptions(options);
        // A single mode is chosen for the user; with none, or with two or more, the choice is null
        // until chooseMode sets it.
        setMode(options.length === 1 ? (options[0] ?? null) : null);
      },
    );

  const callSupportedUom = (productCode: string, supplyLocation: string) =>
    lookup(
      'uom',
      () => incApi.supportedUomDetailsApi({ channel: 'MOBILE', productCode, supplyLocation }),
      (data) => {
        const units = data.uomsList ?? [];
        // The first unit listed is the one used; the form offers no choice of units.
        if (units.length > 0) setUom(str(units[0]?.unit));
      },
    );

  const callSupplyLocation = (productCode: string, shipToId: string) =>
    lookup(
      'supply',
      () => incApi.supplyLocationDetailsListApi({ channel: 'MOBILE', productCode }),
      (data) => {
        const options = (data.detailsList ?? []).map((record) => ({
          id: str(record.id),
          label: str(record.formattedValue),
        }));
        setSupplyOptions(options);
        // Same rule as for the modes: one plant is chosen at once, while two plants leave null and
        // wait for chooseSupply.
        setSupply(options.length === 1 ? (options[0] ?? null) : null);
        // Units depend on the plant, so they are asked for here just when the plant settled
        // itself; otherwise chooseSupply asks. Delivery modes need product and party alone, so
        // they are fetched in either case.
        if (options.length === 1) void callSupportedUom(productCode, options[0]?.id ?? '');
        void callDeliveryModes(productCode, shipToId);
      },
    );

  const callGst = (shipToId: string) =>
    lookup(
      'gst',
      () => incApi.getGstApi({ channel: 'MOBILE', shipToParty: shipToId || '' }),
      (data) => {
        // The whole body is kept for the form; the simulate request takes billToParty from it.
        setGst(data);
      },
    );

  // Moves the picker one step on. From the ship-to step it loads products and stays there until
  // they arrive; from the product step it starts the form's lookups and closes the sheet. Without
  // a record chosen for the step it just clears the search.
  const onProceedButtonClicked = () => {
    setSearchText('');
    if (step === 'shipToPartyTab' && shipTo) {
      const shipToId = str(shipTo.id);
      void lookup(
        'products',
        () =>
          incApi.productListApi({
            channel: 'Mobile',
            shipToParty: shipToId,
            orderCode: '',
            operationCode: '',
            operationType: '',
          }),
        (data) => {
          const records = data.products ?? [];
          // With no products the picker stays on the ship-to step, its choice intact.
          if (records.length === 0) return;
          const items = records.map((record) => ({
            id: str(record.code),
            label: str(record.name),
          }));
          setProductRecords(records);
          setTitleName('Products');
          setStep('productList');
          setItemList(items);
          setFullList(items);
          setSelectedItem(null);
          // A product chosen from an earlier list may not be in this one, so proceeding needs a
          // new pick.
          setProduct(null);
        },
      );
    } else if (step === 'productList' && product && shipTo) {
      void callGst(str(shipTo.id));
      void callSupplyLocation(str(product.code), str(shipTo.id));
      // A new product makes the earlier check out of date. Typing a quantity or choosing a plant
      // or mode works it out again.
      setSimulateEnabled(false);
      closeSheet();
    }
  };

  const onBackButtonClicked = () => {
    setSearchText('');
    // The party is still held, so its row shows as selected and proceeding again needs no new
    // pick.
    showShipToStep(shipToRecords, shipTo);
  };

  const search = (text: string) => {
    setSearchText(text);
    // The updater form hands searchItems the list as it stands at that moment, along with the full
    // one.
    setItemList((shown) => searchItems(text, fullList, shown));
  };
  const onSearchSubmit = () => setItemList((shown) => searchItems(searchText, fullList, shown));

  const chooseSupply = (option: PickerItem) => {
    if (!option.id) return;
    setSupply(option);
    if (product) void callSupportedUom(str(product.code), option.id);
    // The new plant isn't in state until the next render, but the guard above has proved its id,
    // so just quantity and mode remain to be checked.
    setSimulateEnabled(canSimulate(quantity, Boolean(mode?.id)));
  };
  const chooseMode = (option: PickerItem) => {
    if (!option.id) return;
    setMode(option);
    // The mirror of chooseSupply: the mode is known to have an id, so the plant is the part to
    // check.
    setSimulateEnabled(canSimulate(quantity, Boolean(supply?.id)));
  };
  const changeQuantity = (text: string) => {
    setQuantity(text);
    // Passes the typed text and not the quantity state, which still holds the value before this
    // keystroke.
    setSimulateEnabled(canSimulate(text, Boolean(supply?.id && mode?.id)));
  };

  const calltoSimulateApi = async () => {
    dispatch(toastClear());
    logEvent('App_INC_PS_Simulate');
    if (!(await online())) return;
    // Absent choices are sent as empty strings rather than left out, so the item keeps the same
    // fields each time.
    const request = simulateRequest({
      gstRecord: gst as { billToParty?: string } | null,
      deliveryModeCode: mode?.id ?? '',
      productCode: str(product?.code),
      quantity,
      shipToPartyId: str(shipTo?.id),
      ccid: str(profile?.ccid),
      supplyLocationId: supply?.id ?? '',
      uom,
    });
    const answer = await track(() => incApi.simulateApi(request));
    const data = okBody(answer);
    // Three ways out: SUCCESS stores the price and opens the sheet, a body with another status
    // clears the old price and shows the reason as a toast, and no usable body goes to the general
    // failure handling.
    if (data?.status === 'SUCCESS') {
      setResult(data.result ?? {});
      setPricingShown(true);
      openSheet();
    } else if (data) {
      setResult({});
      dispatch(errorToast(simulationFailureText(answer)));
    } else showFailure(answer);
  };

  // JSON.stringify writes the fields in the order the caller lists them, so that order is part of
  // the encrypted text. The login keys are read anew for each request.
  const encRequest = (fields: Rec) => {
    const keys = loginKeyPair();
    return {
      encRequest: encryptINCApisWithAES(JSON.stringify(fields), keys.keyString, keys.ivString),
    };
  };
  // The full mobile number, not the masked one on show and not the ccid that the simulate request
  // uses.
  const customerId = () => str(profile?.mobileNumber);

  const calltoSendOTP = async () => {
    if (!(await online())) return;
    setSendPending(true);
    const answer = await track(() =>
      incApi.sendEncOtpApi(encRequest({ otpType: OTP_TYPE, customerId: customerId() })),
    );
    setSendPending(false);
    const data = bodyOf(answer);
    // Both levels must agree: HTTP status 202 and a success code inside the body. A 202 whose body
    // reports a failure doesn't open the modal.
    if (answer?.status === 202 && isHttpSuccess(data?.statusCode)) {
      setModalVisible(true);
      // The send time in milliseconds, as a string; the resend countdown starts from it.
      setLastSentTimestamp(String(Date.now()));
    } else showFailure(answer);
  };

  const onSimulatePress = () => {
    // A premium customer's simulation isn't started here but by calltoVerifyOTP, once the code has
    // been accepted.
    if (profile?.premiumCustomer) void calltoSendOTP();
    else void calltoSimulateApi();
  };

  // Emptying the code also turns VERIFY off until six new digits are typed, so a refused code
  // isn't sent twice.
  const refuseOtp = (message: string) => {
    setInvalidOtpMessage(message);
    setShowError(true);
    setSuccessMessage(false);
    clearOtp();
  };

  const calltoVerifyOTP = async () => {
    if (!(await online())) return;
    const answer = await track(() =>
      incApi.verifyEncOtpApi(encRequest({ otpType: OTP_TYPE, otp, customerId: customerId() })),
    );
    // The HTTP status just says that the request was handled; the verdict is in the opened answer.
    // HTTP 200 with a statusCode of 406 inside is a refusal, and so is an answer that can't be
    // opened, since its statusCode is not 200.
    if (isHttpSuccess(answer?.status)) {
      const opened = openedOrNull(answer?.data);
      if (asRecord(opened).statusCode === 200) {
        // The modal is closed before the simulation starts, because a success there opens the
        // sheet with the price.
        setModalVisible(false);
        setShowError(false);
        void calltoSimulateApi();
      } else refuseOtp(otpFailureText(opened));
      return;
    }
    // a refused code may come back as a failure status with the (encrypted) answer
    const opened = typeof answer?.data === 'string' ? openedOrNull(answer?.data) : answer?.data;
    // Without a status no server answered, so nothing was said about the code: the failure is
    // shown and the typed digits stay for another try.
    if (answer?.status !== undefined && isRecord(opened)) refuseOtp(otpFailureText(opened));
    else showFailure(answer);
  };

  const calltoResendOTP = async () => {
    // Runs before the network check, so the old digits go even when the resend can't be sent.
    clearOtp();
    setShowError(false);
    if (!(await online())) return;
    const answer = await track(() =>
      incApi.resendEncOtpApi(encRequest({ otpType: OTP_TYPE, customerId: customerId() })),
    );
    const data = bodyOf(answer);
    if (answer?.status === 202 && data) {
      // Set for both outcomes, since it goes with having a message to show; successMessage tells a
      // sent code from a refused resend.
      setShowError(true);
      if (isHttpSuccess(data.statusCode)) {
        setSuccessMessage(true);
        // a new code gets a new cooldown
        setLastSentTimestamp(String(Date.now()));
      } else {
        setSuccessMessage(false);
        // The server's own message wins if it is a non-empty string; otherwise the general failure
        // text is used.
        setInvalidOtpMessage(
          (typeof data.message === 'string' && data.message) ||
            failureOutcome(answer, 'Something went wrong, Please try again later').message,
        );
      }
    } else showFailure(answer);
  };

  const calltoDownloadPricingDetailsApi = async () => {
    logEvent('App_INC_PS_Download');
    if (!(await online())) return;
    const answer = await track(() =>
      incApi.downloadPricingDetailsApi({ simulationId: result.simulationId }),
    );
    // an empty body names nothing, like a record without the fields
    const file = (answer?.status === 200 && bodyOf(answer)) || undefined;
    // A 200 without a document is not a file but a message, so it goes to an alert; a 204 has no
    // body and gets fixed words.
    if (answer?.status === 200 && typeof file?.document === 'string' && file.document) {
      await incFileDownloadHandler(file.document, 'pdf', str(file.fileName));
    } else if (answer?.status === 200) showAlert(str(file?.message));
    else if (answer?.status === 204) showAlert('No Content Available');
    else showFailure(answer);
  };

  // Prices and picker open through the same callback, so the price flag must be off for the picker
  // to count as the content.
  const openPicker = () => {
    setPricingShown(false);
    openSheet();
  };

  // Grouped by the part of the screen that uses it. The simulateEnabled handed out also needs a
  // loaded profile, so a filled form alone doesn't turn the button on.
  return {
    loading,
    profile,
    maskedNumber,
    picker: {
      selectedBottomTab: step,
      titleName,
      itemList,
      selectedItem,
      itemSelected,
      searchText,
      search,
      onSearchSubmit,
      selectedShipToParty: shipTo,
      selectedProductList: product,
      onProceedButtonClicked,
      onBackButtonClicked,
    },
    form: {
      supplyOptions,
      supply,
      chooseSupply,
      modeOptions,
      mode,
      chooseMode,
      uom,
      quantity,
      changeQuantity,
      gst,
      shipTo,
      product,
    },
    simulateEnabled: simulateEnabled && profile !== null,
    onSimulatePress,
    result,
    pricingShown,
    openPicker,
    calltoDownloadPricingDetailsApi,
    otpModal: {
      modalVisible,
      setModalVisible,
      mobileNumber: maskedNumber,
      onOtpChange: setOtp,
      // The wrapper drops the promise, so a press handler gets nothing to await; progress shows
      // through okButtonPending.
      onOkPress: () => void calltoVerifyOTP(),
      isOkButtonDisabled: otp.length < 6,
      okButtonPending: loading && modalVisible,
      onResend: () => void calltoResendOTP(),
      resendPending: sendPending,
      lastSentTimestamp,
      showError,
      successMessage,
      invalidOtpMessage,
      isClear: clearBoxes,
    },
  };
}

import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { formatDate } from '@/shared/utils/date';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord, isRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../../account/IncScreen';
import { parseBoolean } from '../../global/permissions';
import { AppMessage } from '../../appMessage';
import incApi from '../../api/incApi';
import { errorToast, toastClear } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';
import { DateRangeSheet } from '../dateRange/DateRangeSheet';

import { buildCreateIndentRequest, type CreateIndentRequest } from './buildCreateIndentRequest';
import { notSentToast, tellFinding } from '../../outcome/finding';
import {
  lookUpCreatedIndent,
  noteIndentsBefore,
  type IndentsBefore,
} from '../../outcome/createdIndentLookup';
import {
  canSubmit,
  clearData,
  initialCreateIndentState,
  onCustomerPoChange,
  onOrderQuantityChange,
  onTimeChange,
} from './createIndentModel';
import type { CreateIndentState, LookupKind, PickerOption, Step } from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import {
  applyDeliveryWindow,
  applySupplyLocations,
  applyUnit,
  chooseDeliveryMode,
} from './formLookups';
import { HELD_DATE, SHOWN_DATE, todayHeld } from './indentDates';
import { IndentPicker } from './IndentPicker';
import {
  appendAddedProduct,
  applyActiveOrder,
  applyManualEntry,
  applySimulatorHandOff,
  createOutcome,
  type FormTexts,
  type PickedValues,
  type PurchaseOrderRecord,
  type SimulatorHandOff,
} from './orderFill';
import { onPickerSearch, filterOptions, previousStep, type PickerStep } from './pickerModel';
import { TransportSection } from './TransportSection';
import { useLatestLookups } from './useLatestLookups';
import { loginKeyPair, openIncAnswer } from '../../api/incCipher';
import { INC_QUANTITY_RULE } from './quantityRules';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(asRecord) : [];
const asOptions = (list: Record<string, unknown>[], id: string, label: string): PickerOption[] =>
  list.map((row) => ({ id: text(row[id]), label: text(row[label]) }));
const partyOptions = (parties: Record<string, unknown>[], withAlias: boolean): PickerOption[] =>
  parties.map((p) => ({
    id: text(p.id),
    label: text((withAlias && p.aliasName) || p.formattedValue),
  }));

const MANUAL_OPTION: PickerOption = { id: MANUAL_ENTRY_CODE, label: 'Enter Manually' };
const EMPTY_TEXTS: FormTexts = {
  supplyLocationName: '',
  purchaseOrderDate: '',
  deliveryFromDate: '',
  deliveryToDate: '',
};
const NO_PICK: PickedValues = {
  shipToPartyId: '',
  productCode: '',
  productName: '',
  raisProduct: false,
};

/** Raising an indent: the picker (ship-to party, product, order), then the form and SUBMIT. */
export function CreateIndent() {
  const params = asRecord(useRoute().params);
  const orderSummaryItem = params.orderSummaryItem as PurchaseOrderRecord | undefined;
  const fromOrderSummary = Boolean(orderSummaryItem?.code);
  const fromSimulator = !fromOrderSummary && orderSummaryItem?.isFromPS === true;
  const dispatch = useIncDispatch();
  const { run, loading } = useLatestLookups();
  const [form, setForm] = useState<CreateIndentState>(initialCreateIndentState);
  const [texts, setTexts] = useState<FormTexts>(EMPTY_TEXTS);
  const [timeSlots, setTimeSlots] = useState<PickerOption[]>([]);
  const [supplyOptions, setSupplyOptions] = useState<PickerOption[]>([]);
  const [supplyLocationId, setSupplyLocationId] = useState('');
  const [modeOptions, setModeOptions] = useState<PickerOption[]>([]);
  const [sizes, setSizes] = useState<PickerOption[]>([]);
  const [transporterOptions, setTransporterOptions] = useState<PickerOption[]>([]);
  const [step, setStep] = useState<PickerStep | ''>('');
  const [allOptions, setAllOptions] = useState<PickerOption[]>([]);
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<Partial<Record<PickerStep, string>>>({});
  const [addingProduct, setAddingProduct] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // one create at a time, however fast SUBMIT is pressed
  const sending = useRef(false);
  const picker = useRef<SwipeSheetHandle | null>(null);
  const dateSheet = useRef<SwipeSheetHandle | null>(null);
  const poInput = useRef<TextInput | null>(null);
  const quantityInput = useRef<TextInput | null>(null);
  // the reference field is drawn only once the form turns manual: focus it after that render
  const poFocusWanted = useRef(false);
  const parties = useRef<Record<string, unknown>[]>([]);
  const products = useRef<Record<string, unknown>[]>([]);
  const orders = useRef<PurchaseOrderRecord[]>([]);
  const selectedOrder = useRef<PurchaseOrderRecord>({});
  const picked = useRef<PickedValues>(NO_PICK);

  // the lookups a handler asks for, set once they are defined below
  const runLookup = useRef<(kind: LookupKind, state: CreateIndentState) => void>(() => undefined);

  const apply = useCallback(
    (next: Step) => {
      setForm(next.state);
      for (const effect of next.effects) {
        if (effect.kind === 'toast') dispatch(errorToast(effect.message));
        else if (effect.kind === 'lookup') runLookup.current(effect.lookup, next.state);
        else (effect.field === 'customerPO' ? poInput : quantityInput).current?.focus();
      }
    },
    [dispatch],
  );

  const showStep = useCallback((next: PickerStep, list: PickerOption[]) => {
    setStep(next);
    setAllOptions(list);
    setOptions(list);
  }, []);

  const loadShipToParties = useCallback(
    (orderCode: string, onLoaded?: (list: Record<string, unknown>[]) => void) =>
      run(
        'shipToParty',
        () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode: orderCode || '' }),
        (data) => {
          if (!Array.isArray(data.partnerList)) return;
          parties.current = listOf(data.partnerList);
          if (onLoaded) onLoaded(parties.current);
          else showStep('shipToPartyTab', partyOptions(parties.current, true));
        },
      ),
    [run, showStep],
  );

  const loadProducts = useCallback(
    (
      shipToParty: string,
      orderCode: string,
      onLoaded?: (list: Record<string, unknown>[]) => void,
    ) =>
      run(
        'products',
        () =>
          incApi.productListApi({
            channel: 'Mobile',
            shipToParty,
            orderCode: orderCode || '',
            operationCode: orderCode ? 'Indent' : '',
            operationType: '',
          }),
        (data) => {
          if (!Array.isArray(data.products)) return;
          products.current = listOf(data.products);
          if (onLoaded) onLoaded(products.current);
          else showStep('productList', asOptions(products.current, 'code', 'name'));
        },
      ),
    [run, showStep],
  );

  const loadTimeSlots = useCallback(
    () =>
      run(
        'timeSlot',
        () => incApi.deliveryTimeSlotApi(),
        (data) => {
          if (Array.isArray(data.enumValues)) {
            setTimeSlots(asOptions(listOf(data.enumValues), 'code', 'value'));
          }
        },
      ),
    [run],
  );

  const loadMaxQty = useCallback(
    (unit: string) =>
      run(
        'maxQty',
        () => incApi.productMaxQuantityApi({ channel: 'MOBILE', unit }),
        (data) => {
          const maxQty = Number(data.maxQty);
          if (data.maxQty !== undefined && Number.isFinite(maxQty)) {
            setForm((current) => ({ ...current, maxQty }));
          }
        },
      ),
    [run],
  );

  const loadDeliveryModes = useCallback(
    (productCode: string, locationId: string) =>
      run(
        'deliveryModes',
        () =>
          incApi.deliveryModesDetailsListApi({
            channel: 'MOBILE',
            productCode: productCode || picked.current.productCode,
            shipToPartyId: picked.current.shipToPartyId,
            supplyLocationId: locationId || text(selectedOrder.current.supplyLocationId),
            operationType: 'Indent',
          }),
        (data) => {
          if (Array.isArray(data.deliveryModes)) {
            setModeOptions(asOptions(listOf(data.deliveryModes), 'code', 'name'));
          }
        },
        () => setModeOptions([]),
      ),
    [run],
  );

  const loadUnit = useCallback(
    (productCode: string, locationId: string) =>
      run(
        'uom',
        () =>
          incApi.supportedUomDetailsApi({
            channel: 'MOBILE',
            productCode,
            supplyLocation: locationId,
          }),
        (data) => {
          const first = listOf(data.uomsList)[0];
          if (!first) return;
          const unit = text(first.unit);
          setForm((current) => applyUnit(current, unit, locationId));
          void loadDeliveryModes(productCode, locationId);
          void loadMaxQty(unit);
        },
      ),
    [run, loadDeliveryModes, loadMaxQty],
  );

  const loadSizes = useCallback(
    (locationId: string) =>
      run(
        'applicableSizes',
        () => incApi.productApplicableSizesApi({ channel: 'MOBILE', supplyLocation: locationId }),
        (data) => {
          if (!Array.isArray(data.applicableVehicleSizes)) return;
          setSizes(
            data.applicableVehicleSizes.map((size) => ({ id: text(size), label: text(size) })),
          );
        },
        () => setSizes([]),
      ),
    [run],
  );

  const loadMinQty = useCallback(
    (unit: string) =>
      run(
        'minQty',
        () => incApi.productMinQuantityApi({ channel: 'MOBILE', unit }),
        (data) => {
          const minQty = Number(data.minQty);
          if (data.minQty !== undefined && Number.isFinite(minQty)) {
            setForm((current) => ({ ...current, minQty }));
          }
        },
      ),
    [run],
  );

  const loadTransporters = useCallback(() => {
    // a call that hands back an error object takes the row just added away again
    let errorObject = false;
    return run(
      'transporters',
      async () => {
        const answer = await incApi.getEncTransportersAPI({
          productCode: picked.current.productCode,
          channel: 'MOBILE',
        });
        if (answer instanceof Error) {
          errorObject = true;
          return answer;
        }
        if (answer.status !== 200) return answer;
        return { ...answer, data: asRecord(openIncAnswer(answer, loginKeyPair())) };
      },
      (data) => setTransporterOptions(asOptions(listOf(data.transportersList), 'uid', 'name')),
      () => {
        if (!errorObject) return;
        setTransporterOptions([]);
        setForm((current) => ({
          ...current,
          transporterRows: current.transporterRows.slice(0, -1),
        }));
      },
    );
  }, [run]);

  const loadSupplyLocations = useCallback(
    (productCode: string, adding: boolean) =>
      run(
        'supplyLocation',
        () => incApi.supplyLocationDetailsListApi({ channel: 'MOBILE', productCode }),
        (data) => {
          const locations = asOptions(listOf(data.detailsList), 'id', 'formattedValue');
          setSupplyOptions(locations);
          setTexts((current) => ({ ...current, supplyLocationName: '' }));
          setSupplyLocationId('');
          setForm((current) => applySupplyLocations(current, locations, adding));
          const first = locations[0];
          if (first && !adding) void loadUnit(productCode, first.id);
          setAddingProduct(false);
          void loadDeliveryModes('', '');
        },
      ),
    [run, loadUnit, loadDeliveryModes],
  );

  // From the order summary the order fills the form once its party and product are known.
  const prefillFromOrder = useCallback(
    (order: PurchaseOrderRecord) => {
      void loadShipToParties(text(order.code), (list) => {
        const party = list[0];
        picked.current = { ...picked.current, shipToPartyId: text(party?.id) };
        void loadProducts(text(party?.id), text(order.code), (found) => {
          const product = found.find((p) => p.name === order.product) ?? found[0];
          picked.current = {
            ...picked.current,
            productCode: text(product?.code),
            productName: text(product?.name),
          };
          setForm((current) => {
            const filled = applyActiveOrder(current, order, picked.current);
            setTexts(filled.texts);
            return filled.state;
          });
        });
      });
    },
    [loadShipToParties, loadProducts],
  );

  useFocusEffect(
    useCallback(() => {
      setForm((current) => clearData(current));
      setChosen({});
      setSearchText('');
      if (orderSummaryItem?.code) {
        // regaining the focus fills the form again rather than leaving it empty
        prefillFromOrder(orderSummaryItem);
      } else if (orderSummaryItem?.isFromPS === true) {
        const handOff = applySimulatorHandOff(
          initialCreateIndentState(),
          orderSummaryItem as SimulatorHandOff,
        );
        picked.current = handOff.picked;
        setForm(handOff.state);
        setTexts(handOff.texts);
        setSupplyLocationId(text(orderSummaryItem.supplyLocationId));
        poFocusWanted.current = true;
      } else {
        picker.current?.open();
        void loadShipToParties('');
      }
      return () => setForm((current) => clearData(current));
    }, [orderSummaryItem, prefillFromOrder, loadShipToParties]),
  );

  useEffect(() => {
    void loadTimeSlots();
  }, [loadTimeSlots]);

  useEffect(() => {
    if (!form.isManualEntry || !poFocusWanted.current) return;
    poFocusWanted.current = false;
    poInput.current?.focus();
  }, [form.isManualEntry, form.indentItems]);

  const rowsLocationId = supplyLocationId || text(form.indentItems[0]?.supplyLocationId);
  runLookup.current = (kind, state) => {
    if (kind === 'transporters') void loadTransporters();
    else if (kind === 'maxQty') void loadMaxQty(state.unit);
    else if (kind === 'minQty') void loadMinQty(state.unit);
    else if (kind === 'applicableSizes') void loadSizes(rowsLocationId);
  };

  const onSearch = (typed: string) => {
    const next = onPickerSearch(searchText, typed, allOptions);
    setSearchText(next.searchText);
    setOptions(next.options);
  };

  const onSelect = (option: PickerOption) => {
    if (!step) return;
    setChosen((current) => ({ ...current, [step]: option.id }));
    if (step === 'productList') {
      const product = products.current.find((p) => text(p.code) === option.id);
      const mixed = parseBoolean(product?.mixedLoadProduct);
      setForm((current) => ({ ...current, mixedLoadOrder: mixed, canAddProduct: mixed }));
    }
  };

  const onBack = () => {
    const back = previousStep(step);
    if (back === 'shipToPartyTab') showStep(back, partyOptions(parties.current, false));
    else if (back === 'productList') showStep(back, asOptions(products.current, 'code', 'name'));
  };

  const closePicker = () => picker.current?.close();

  const proceedShipTo = () => {
    const id = chosen.shipToPartyTab;
    if (!id) return;
    picked.current = { ...picked.current, shipToPartyId: id };
    setForm((current) => ({
      ...current,
      indentItems: current.indentItems.map((item) => ({ ...item, shipToParty: id })),
    }));
    const manual = form.selectedPurchaseOrderCode === MANUAL_ENTRY_CODE;
    void loadProducts(id, manual ? form.customerPoReference : '');
  };

  const proceedProduct = () => {
    const code = chosen.productList;
    const product = products.current.find((p) => text(p.code) === code);
    if (!product) return;
    picked.current = {
      ...picked.current,
      productCode: text(product.code),
      productName: text(product.name),
      raisProduct: parseBoolean(product.raisProduct),
    };
    const manual = form.selectedPurchaseOrderCode === MANUAL_ENTRY_CODE;
    if (!manual && !addingProduct && !fromOrderSummary) {
      void loadOrders();
      return;
    }
    if (addingProduct) {
      const source = orderSummaryItem ?? selectedOrder.current;
      setForm((current) => appendAddedProduct(current, source, picked.current, fromOrderSummary));
      void loadMaxQty(form.unit);
    } else if (manual && form.indentItems.length === 1) {
      const mixed = parseBoolean(product.mixedLoadProduct);
      setForm((current) => ({
        ...current,
        indentItems: current.indentItems.map((item) => ({
          ...item,
          productName: text(product.name),
          product: { code: text(product.code) },
          quantity: '0',
        })),
        mixedLoadOrder: mixed,
        canAddProduct: mixed,
        raisOrder: picked.current.raisProduct,
      }));
    }
    setForm((current) => ({
      ...current,
      showTransportOptions:
        !form.raisOrder && Number(form.orderQuantity) > 0 ? true : current.showTransportOptions,
      orderQuantity: '0',
    }));
    void loadSupplyLocations(picked.current.productCode, addingProduct);
    // the form is where the customer goes on from here
    closePicker();
  };

  const loadOrders = () =>
    run(
      'orders',
      () =>
        incApi.fetchOrderSummaryListApi({
          currentPage: 0,
          pageSize: 20,
          channel: 'MOBILE',
          accountId: '',
          shipToParty: [picked.current.shipToPartyId],
          product: [picked.current.productCode],
        }),
      (data) => {
        orders.current = listOf(data.orders) as PurchaseOrderRecord[];
        showStep('purchaseOrderDetails', [
          MANUAL_OPTION,
          ...orders.current.map((o) => ({
            id: text(o.code),
            label: text(o.codeDisplay || o.code),
          })),
        ]);
      },
    );

  const proceedOrder = () => {
    const code = chosen.purchaseOrderDetails;
    if (!code || allOptions.length === 0) return;
    if (code === MANUAL_ENTRY_CODE) {
      selectedOrder.current = {};
      setForm((current) => applyManualEntry(current, picked.current));
      setTexts({ ...EMPTY_TEXTS, purchaseOrderDate: todayHeld() });
      void loadSupplyLocations(picked.current.productCode, false);
      poFocusWanted.current = true;
    } else {
      const order = orders.current.find((o) => text(o.code) === code);
      if (!order) return;
      selectedOrder.current = order;
      const filled = applyActiveOrder(form, order, picked.current);
      setForm(filled.state);
      setTexts(filled.texts);
      setSupplyLocationId(text(order.supplyLocationId));
    }
    closePicker();
  };

  const onProceed = () => {
    setSearchText('');
    if (step === 'shipToPartyTab') proceedShipTo();
    else if (step === 'productList') proceedProduct();
    else if (step === 'purchaseOrderDetails') proceedOrder();
  };

  const addProduct = () => {
    const last = form.indentItems.at(-1);
    if (!last || last.quantity === '' || last.quantity === '0') {
      quantityInput.current?.focus();
      return;
    }
    setAddingProduct(true);
    products.current = products.current.filter((p) => parseBoolean(p.mixedLoadProduct));
    showStep('productList', asOptions(products.current, 'code', 'name'));
    setChosen((current) => ({ ...current, productList: undefined }));
    picker.current?.open();
  };

  const onSupplyLocation = (option: PickerOption) => {
    if (!option.id) return;
    setTexts((current) => ({ ...current, supplyLocationName: option.label }));
    setSupplyLocationId(option.id);
    void loadUnit(picked.current.productCode, option.id);
    if (form.raisOrder) {
      setSizes([]);
      void loadSizes(option.id);
    }
  };

  const onDeliveryWindow = (range: { fromDate: string; toDate: string }) => {
    if (!range.fromDate) {
      dispatch(errorToast(AppMessage.SELECT_DATEFORM));
      return;
    }
    if (!range.toDate) {
      dispatch(errorToast(AppMessage.SELECT_DATETO));
      return;
    }
    const next = applyDeliveryWindow(form, range.fromDate, range.toDate);
    setForm(next.state);
    setTexts((current) => ({
      ...current,
      deliveryFromDate: next.fromDate,
      deliveryToDate: next.toDate,
    }));
  };

  const created = (message: string) =>
    showAlert(message, undefined, [{ text: 'OK', onPress: () => goBack() }], { cancelable: false });

  // A create whose answer was lost may have made the indent: Manage Indent tells, and SUBMIT
  // stays for when it shows nothing.
  const lookUpCreate = async (request: CreateIndentRequest, before: IndentsBefore) => {
    const { finding, indentNumber } = await lookUpCreatedIndent(request, before);
    if (finding === 'done') {
      created(tsInc('CREATE_OUTCOME_DONE', { indent: indentNumber ?? '' }));
      return;
    }
    tellFinding(dispatch, finding, {
      done: '',
      notDone: tsInc('CREATE_OUTCOME_NOT_DONE'),
      unknown: tsInc('CREATE_OUTCOME_UNKNOWN'),
    });
  };

  const onSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      sending.current = false;
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    setSubmitting(true);
    try {
      const request = buildCreateIndentRequest(form);
      // what Manage Indent holds already, so a lost answer is never matched to an earlier indent
      const noted = await noteIndentsBefore();
      if (!noted.ok) {
        const toast = notSentToast(noted.answer, tsInc('CREATE_NOT_SENT'));
        if (toast) dispatch(toast);
        return;
      }
      const answer = await incApi.createIndentDetailsApi({ ...request });
      const outcome = createOutcome(answer);
      if (outcome.accepted) created(outcome.message);
      else if (isOutcomeUnknown(answer) || (answer.status === 200 && !isRecord(answer.data))) {
        await lookUpCreate(request, noted.codes);
      } else showFailure(answer);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const first = form.indentItems[0];
  const shown = (held: string) => (held ? formatDate(held, SHOWN_DATE, HELD_DATE) : '');
  const manualChoices = form.isManualEntry && !addingProduct;
  const partyName =
    parties.current.find((p) => text(p.id) === picked.current.shipToPartyId)?.formattedValue ??
    (fromSimulator ? asRecord(asRecord(orderSummaryItem).shipToParty).label : '');
  const quantityShown =
    form.orderQuantity === '0'
      ? fromSimulator
        ? text(orderSummaryItem?.quantity)
        : ''
      : form.orderQuantity;

  return (
    <IncScreen>
      <APILoader visible={loading || submitting} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{tsInc('CREATE_INDENT_DETAILS')}</Text>
        <Pressable onPress={() => dateSheet.current?.open()}>
          <Text style={styles.title}>{tsInc('SHIP_TO_PARTY')}</Text>
        </Pressable>
        <Text style={styles.value} {...testProps('ship_to_party')}>
          {text(partyName)}
        </Text>
        <Text style={styles.title}>{tsInc('PRODUCT_DETAILS')}</Text>
        {form.indentItems.map((item, index) => (
          <View
            key={`entry_${item.entryNumber}`}
            style={styles.card}
            {...testProps('productlistItem')}
          >
            <Text style={styles.title}>{item.productName}</Text>
            {item.balanceQty ? (
              <Text style={styles.value}>{`Balance QTY ${item.balanceQty} ${form.unit}`}</Text>
            ) : null}
            {parseBoolean(form.mixedLoadOrder) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setForm((current) => ({
                    ...current,
                    editedProductIndex: index,
                    orderQuantity: item.quantity || '0',
                  }));
                  quantityInput.current?.focus();
                }}
                {...testProps(`edit_product_${index}`)}
              >
                <Text style={styles.link}>{`Quantity ${item.quantity}  ✎`}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
        {parseBoolean(form.mixedLoadOrder) && form.canAddProduct ? (
          <Pressable accessibilityRole="button" onPress={addProduct} {...testProps('add_product')}>
            <Text style={styles.link}>+ Add Product</Text>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title}>{tsInc('ORDER_DETAILS')}</Text>
          <Field label={tsInc('PURCHASE_ORDER')}>
            {fromOrderSummary
              ? text(orderSummaryItem?.codeDisplay)
              : form.isManualEntry
                ? MANUAL_OPTION.label
                : text(selectedOrder.current.codeDisplay || form.orderNumber)}
          </Field>
          {form.isManualEntry && !fromOrderSummary ? (
            <InputText
              label={tsInc('CUSTOMER_PO_REF')}
              fieldValue={form.customerPoReference}
              changeTextHandler={(value) => apply(onCustomerPoChange(form, value))}
              maxLength={35}
              regexDisabled
              inputRef={poInput}
              testID="customer_po_ref"
            />
          ) : (
            <Field label={tsInc('CUSTOMER_PO_REF')}>{form.customerPoReference}</Field>
          )}
          <Field label="Purchase Order Date">{texts.purchaseOrderDate}</Field>
          {manualChoices && !fromSimulator ? (
            <DropDown
              label={tsInc('LABEL_SUPPLY_LOCATION')}
              data={supplyOptions.map((option) => ({ ...option }))}
              idKey="id"
              labelKey="label"
              placeholderText="Select"
              selectedValue={supplyLocationId}
              selectValueHandler={(option) =>
                onSupplyLocation({ id: text(option.id), label: text(option.label) })
              }
              testId="supply_location"
            />
          ) : (
            <Field label={tsInc('LABEL_SUPPLY_LOCATION')}>{texts.supplyLocationName}</Field>
          )}
          {first && !loading && supplyOptions.length === 0 && !texts.supplyLocationName ? (
            <Text style={styles.error}>{tsInc('CREATE_INDENT_SL_ERROR')}</Text>
          ) : null}
          {form.raisOrder ? (
            <Field label="Quantity">{form.orderQuantity}</Field>
          ) : (
            <InputText
              label="Quantity"
              fieldValue={quantityShown}
              changeTextHandler={(value) => apply(onOrderQuantityChange(form, value))}
              placeholderText="0"
              keyboardType="numeric"
              numberRule={INC_QUANTITY_RULE}
              isEditable={!fromSimulator && first !== undefined}
              inputRef={quantityInput}
              testID="order_quantity"
            />
          )}
          <Text style={styles.value}>
            {fromOrderSummary ? text(orderSummaryItem?.uom) : form.unit}
          </Text>
          {form.orderQuantityInvalid ? (
            <Text style={styles.error}>{tsInc('CREATE_INDENT_QTY_ERROR')}</Text>
          ) : null}
          {form.truckloadExceeded ? (
            <Text style={styles.error}>
              {`The total quantity exceeds the maximum quantity of a truckload ${text(form.maxQty)} ${form.unit}`}
            </Text>
          ) : null}
          {form.poQuantityExceeded ? (
            <Text style={styles.error}>
              {`The total quantity exceeds the maximum quantity of purchase order (${first?.balanceQty ?? ''} ${form.unit} )`}
            </Text>
          ) : null}
          <Field label="Payment Terms">Advance Payment</Field>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{tsInc('DELIVERY_DETAILS')}</Text>
          {manualChoices && !fromSimulator ? (
            <DropDown
              label="Delivery Option"
              data={modeOptions.map((option) => ({ ...option }))}
              idKey="id"
              labelKey="label"
              placeholderText="Select"
              selectedValue={first?.deliveryModeCode}
              selectValueHandler={(option) =>
                setForm((current) =>
                  chooseDeliveryMode(current, { id: text(option.id), label: text(option.label) }),
                )
              }
              testId="delivery_option"
            />
          ) : (
            <Field label="Delivery Option">{form.deliveryModeName}</Field>
          )}
          {form.raisOrder ? null : (
            <>
              <Text style={styles.label}>Delivery Date</Text>
              <View style={styles.dates}>
                {(['deliveryFromDate', 'deliveryToDate'] as const).map((key) => (
                  <Pressable
                    key={key}
                    style={styles.dateBox}
                    accessibilityRole="button"
                    onPress={() => dateSheet.current?.open()}
                    {...testProps(key)}
                  >
                    <Text style={styles.label}>{key === 'deliveryFromDate' ? 'From' : 'To'}</Text>
                    <Text style={styles.value}>{shown(texts[key]) || 'DD MMM YYYY'}</Text>
                  </Pressable>
                ))}
              </View>
              <DropDown
                label="Time Slot"
                data={timeSlots.map((slot) => ({ ...slot }))}
                idKey="id"
                labelKey="label"
                placeholderText="Select"
                selectedValue={form.selectedTimeSlot?.id}
                selectValueHandler={(option) => {
                  if (!option.id) return;
                  apply(onTimeChange(form, { id: text(option.id), label: text(option.label) }));
                }}
                testId="time_slot"
              />
            </>
          )}
        </View>
        <TransportSection
          form={form}
          transporterOptions={transporterOptions}
          sizes={sizes}
          supplyLocationId={rowsLocationId}
          onStep={apply}
        />
        <View style={styles.buttons}>
          <ButtonElement
            btnTitle="CANCEL"
            handlePress={() => goBack()}
            mode="outlined"
            testId="create_cancel"
          />
          <ButtonElement
            btnTitle="SUBMIT"
            handlePress={() => void onSubmit()}
            isDisabled={!canSubmit(form)}
            testId="create_submit"
          />
        </View>
      </ScrollView>
      <IndentPicker
        sheetRef={picker}
        step={step}
        options={options}
        activeId={step ? chosen[step] : undefined}
        searchText={searchText}
        proceedOnly={step === 'shipToPartyTab' || addingProduct}
        onSearch={onSearch}
        onSearchSubmit={() => setOptions(filterOptions(allOptions, searchText))}
        onSelect={onSelect}
        onBack={onBack}
        onProceed={onProceed}
      />
      <DateRangeSheet
        sheetRef={dateSheet}
        title="DELIVERY DATE"
        testId="delivery_date"
        initialValues={{ fromDate: texts.deliveryFromDate, toDate: texts.deliveryToDate }}
        minFromDate={dayjs().subtract(1, 'day').format('YYYY-MM-DD')}
        onConfirmPress={onDeliveryWindow}
      />
    </IncScreen>
  );
}

function Field({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f16, color: colors.BLACK },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 8 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  field: { gap: 2 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f14, color: colors.BLUE },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
  dates: { flexDirection: 'row', gap: 12 },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.GRAY_SHADE,
    borderRadius: 6,
    padding: 8,
    gap: 2,
  },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
});

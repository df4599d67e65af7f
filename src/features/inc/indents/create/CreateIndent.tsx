/*
 * Runs the screen on which an indent is raised, starting from one of three entries: an order
 * carried in the route, a simulator hand-off, or a bottom-sheet picker when neither is present.
 * Picker choices gather in refs and in `form`. The lookups hook is handed the setters and
 * `showStep`, so its loads can write back here, and the cards return their changes as a step that
 * `apply` carries out. Refs such as `picked` and `selectedOrder` cause no render, so handlers
 * write them before the state update that redraws the screen. Submission and the held notes work
 * from the same `form`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { tsInc } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { HeldNote } from '@/app/kernel/kit';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { IncScreen } from '../../account/IncScreen';
import { AppMessage } from '../../appMessage';
import { parseBoolean } from '../../global/permissions';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';
import { DateRangeSheet } from '../dateRange/DateRangeSheet';

import { formStyles as styles } from './createIndentFormStyles';
import { canSubmit, clearData, initialCreateIndentState } from './createIndentModel';
import type { CreateIndentState, LookupKind, PickerOption, Step } from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import { DeliveryDetailsCard } from './DeliveryDetailsCard';
import { applyDeliveryWindow, chooseDeliveryMode } from './formLookups';
import { todayHeld } from './indentDates';
import { IndentPicker } from './IndentPicker';
import { OrderDetailsCard } from './OrderDetailsCard';
import {
  appendAddedProduct,
  applyActiveOrder,
  applyManualEntry,
  applySimulatorHandOff,
  type FormTexts,
  type PurchaseOrderRecord,
  type SimulatorHandOff,
} from './orderFill';
import { previousStep } from './pickerModel';
import { ProductItems } from './ProductItems';
import { TransportSection } from './TransportSection';
import {
  MANUAL_OPTION,
  asOptions,
  partyOptions,
  text,
  useCreateIndentLookups,
} from './useCreateIndentLookups';
import { useCreateSubmit } from './useCreateSubmit';
import { usePickerSteps } from './usePickerSteps';

/**
 * Base for the display-only texts kept beside the form. Manual entry spreads it into a new object,
 * so texts from an order filled earlier don't linger.
 */
const EMPTY_TEXTS: FormTexts = {
  supplyLocationName: '',
  purchaseOrderDate: '',
  deliveryFromDate: '',
  deliveryToDate: '',
};

/** Raising an indent: the picker (ship-to party, product, order), then the form and SUBMIT. */
export function CreateIndent() {
  const params = asRecord(useRoute().params);
  const orderSummaryItem = params.orderSummaryItem as PurchaseOrderRecord | undefined;
  // A non-empty code decides the entry and wins over the simulator flag: a record with both counts
  // as an order summary. The simulator flag must be exactly `true`; a string such as 'true' leads
  // to the picker instead.
  const fromOrderSummary = Boolean(orderSummaryItem?.code);
  const fromSimulator = !fromOrderSummary && orderSummaryItem?.isFromPS === true;
  const dispatch = useIncDispatch();
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React builds the initial state on the first
  // render only.
  const [form, setForm] = useState<CreateIndentState>(initialCreateIndentState);
  const [texts, setTexts] = useState<FormTexts>(EMPTY_TEXTS);
  const [addingProduct, setAddingProduct] = useState(false);
  const pickerSteps = usePickerSteps();
  const { step, allOptions, chosen, setChosen, setSearchText, showStep } = pickerSteps;
  const lookups = useCreateIndentLookups({ setForm, setTexts, setAddingProduct, showStep });
  const { parties, products, orders, selectedOrder, picked, supplyLocationId } = lookups;
  const { loadShipToParties, loadTimeSlots, prefillFromOrder, setSupplyLocationId } = lookups;
  const { submitting, onSubmit, held, heldKey, othersHeld } = useCreateSubmit(form);
  const picker = useRef<SwipeSheetHandle | null>(null);
  // closed by PROCEED or by leaving the screen, as against the customer dismissing it
  const pickerDone = useRef(false);
  const dateSheet = useRef<SwipeSheetHandle | null>(null);
  const poInput = useRef<TextInput | null>(null);
  const quantityInput = useRef<TextInput | null>(null);
  // the reference field is drawn only once the form turns manual: focus it after that render
  const poFocusWanted = useRef(false);

  // the lookups a handler asks for, set once they are defined below
  const runLookup = useRef<(kind: LookupKind, state: CreateIndentState) => void>(() => undefined);

  // Stores the new state first, then runs its effects in list order. Lookups get `next.state`
  // because the `form` of this render still holds the old values, such as the previous unit. An
  // effect that is neither a toast nor a lookup is a focus request, and any field but 'customerPO'
  // goes to the quantity input.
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

  // Runs on each focus, and again while focused if a dependency changes identity. The cleanup
  // clears the form, so these callbacks must stay stable between renders: one rebuilt on every
  // render would wipe and refill the form after each state change.
  useFocusEffect(
    useCallback(() => {
      // Starts from a cleared form with no earlier picks or search text, since the screen can stay
      // mounted between visits.
      setForm((current) => clearData(current));
      setChosen({});
      setSearchText('');
      if (orderSummaryItem?.code) {
        // regaining the focus fills the form again rather than leaving it empty
        prefillFromOrder(orderSummaryItem);
      } else if (orderSummaryItem?.isFromPS === true) {
        // Built from a fresh initial state, not the current form, so nothing typed on an earlier
        // visit mixes with the handed-over values.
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
        // Reset before opening: the cleanup of the last visit left the flag set, and a stale true
        // would make the customer's dismissal look like a purposeful close.
        pickerDone.current = false;
        picker.current?.open();
        void loadShipToParties('');
      }
      return () => {
        // the sheet is drawn above every screen: it goes with this one
        pickerDone.current = true;
        picker.current?.close();
        // Clears on the way out as well, so the form isn't left holding this visit's entries while
        // another screen is in front.
        setForm((current) => clearData(current));
      };
    }, [
      orderSummaryItem,
      prefillFromOrder,
      loadShipToParties,
      setChosen,
      setSearchText,
      setSupplyLocationId,
      picked,
    ]),
  );

  // Kept apart from the focus effect: the slots load on mount, and again only if the callback
  // changes, not on each return to the screen.
  useEffect(() => {
    void loadTimeSlots();
  }, [loadTimeSlots]);

  // Waits for the render that draws the reference field. The rows are a dependency because a
  // refill may leave `isManualEntry` true, which alone would not run this again. The flag is
  // cleared at once, so later row edits don't pull the focus away from the quantity.
  useEffect(() => {
    if (!form.isManualEntry || !poFocusWanted.current) return;
    poFocusWanted.current = false;
    poInput.current?.focus();
  }, [form.isManualEntry, form.indentItems]);

  // The chosen location wins; until one is set, the first row's location stands in, and with no
  // rows this falls back to the text of an undefined value.
  const rowsLocationId = supplyLocationId || text(form.indentItems[0]?.supplyLocationId);
  // Reassigned on every render so that `apply`, which is memoised on `dispatch` alone, still
  // reaches the latest lookups and location.
  runLookup.current = (kind, state) => {
    if (kind === 'transporters') void lookups.loadTransporters();
    else if (kind === 'maxQty') void lookups.loadMaxQty(state.unit);
    else if (kind === 'minQty') void lookups.loadMinQty(state.unit);
    else if (kind === 'applicableSizes') void lookups.loadSizes(rowsLocationId);
  };

  // Only marks the choice; nothing is loaded until PROCEED. Choosing a product also sets both
  // mixed-load flags together, which governs whether further products may be added.
  const onSelect = (option: PickerOption) => {
    if (!step) return;
    setChosen((current) => ({ ...current, [step]: option.id }));
    if (step === 'productList') {
      const product = products.current.find((p) => text(p.code) === option.id);
      const mixed = parseBoolean(product?.mixedLoadProduct);
      setForm((current) => ({ ...current, mixedLoadOrder: mixed, canAddProduct: mixed }));
    }
  };

  // Rebuilds the earlier list from what is already held in the refs, so going back makes no
  // request. Any other result of `previousStep` leaves the sheet as it is.
  const onBack = () => {
    const back = previousStep(step);
    if (back === 'shipToPartyTab') showStep(back, partyOptions(parties.current, false));
    else if (back === 'productList') showStep(back, asOptions(products.current, 'code', 'name'));
  };

  // The flag must be set before closing, since `onPickerClosed` reads it to tell this from a
  // dismissal.
  const closePicker = () => {
    pickerDone.current = true;
    picker.current?.close();
  };
  const dismissPicker = () => picker.current?.close();
  // Dismissed before a product was chosen there is no form to fill: Create Indent is left.
  const onPickerClosed = () => {
    // Read, then reset, so one purposeful close excuses only itself. A close that arrives when the
    // screen has lost focus is ignored too, or `goBack` could leave a different screen. Dismissing
    // while adding a product just ends adding and keeps the form.
    const purposeful = pickerDone.current;
    pickerDone.current = false;
    if (purposeful || !navigation.isFocused()) return;
    if (addingProduct) setAddingProduct(false);
    else if (picked.current.productCode === '') goBack();
  };

  const proceedShipTo = () => {
    const id = chosen.shipToPartyTab;
    if (!id) return;
    // Written to the ref as well as to the rows: the later steps build the form from `picked`,
    // while rows that already exist need the new party directly. The customer reference narrows
    // the product load in manual entry only.
    picked.current = { ...picked.current, shipToPartyId: id };
    setForm((current) => ({
      ...current,
      indentItems: current.indentItems.map((item) => ({ ...item, shipToParty: id })),
    }));
    const manual = form.selectedPurchaseOrderCode === MANUAL_ENTRY_CODE;
    void lookups.loadProducts(id, manual ? form.customerPoReference : '');
  };

  const proceedProduct = () => {
    const code = chosen.productList;
    const product = products.current.find((p) => text(p.code) === code);
    if (!product) return;
    // Updated before the branches below, since the row builders and the supply location load take
    // the product from here.
    picked.current = {
      ...picked.current,
      productCode: text(product.code),
      productName: text(product.name),
      raisProduct: parseBoolean(product.raisProduct),
    };
    const manual = form.selectedPurchaseOrderCode === MANUAL_ENTRY_CODE;
    // The usual first pass goes on to the order step and leaves the sheet open. Manual entry,
    // adding a product and an order summary already have their order, so they carry on to fill the
    // form.
    if (!manual && !addingProduct && !fromOrderSummary) {
      void lookups.loadOrders();
      return;
    }
    // Adding appends a row using the order as its source. Manual entry with a single row replaces
    // that row's product instead and puts its quantity back to '0', as the old amount belonged to
    // another product.
    if (addingProduct) {
      const source = orderSummaryItem ?? selectedOrder.current;
      setForm((current) => appendAddedProduct(current, source, picked.current, fromOrderSummary));
      void lookups.loadMaxQty(form.unit);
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
    // Tests the quantity before it is reset. With `raisOrder` false and '12' entered, the
    // transport options turn on and the quantity then becomes '0'; with '0' or an empty quantity
    // the options keep their current setting.
    setForm((current) => ({
      ...current,
      showTransportOptions:
        !form.raisOrder && Number(form.orderQuantity) > 0 ? true : current.showTransportOptions,
      orderQuantity: '0',
    }));
    void lookups.loadSupplyLocations(picked.current.productCode, addingProduct);
    // the form is where the customer goes on from here
    closePicker();
  };

  const proceedOrder = () => {
    const code = chosen.purchaseOrderDetails;
    // An earlier choice can outlive its list, so an empty list stops here even when a code is
    // still marked.
    if (!code || allOptions.length === 0) return;
    if (code === MANUAL_ENTRY_CODE) {
      // Emptied so that the supply and display code no longer draws on an order picked before. The
      // focus is only requested here, because the reference field does not exist until the form
      // has rendered as manual.
      selectedOrder.current = {};
      setForm((current) => applyManualEntry(current, picked.current));
      setTexts({ ...EMPTY_TEXTS, purchaseOrderDate: todayHeld() });
      void lookups.loadSupplyLocations(picked.current.productCode, false);
      poFocusWanted.current = true;
    } else {
      const order = orders.current.find((o) => text(o.code) === code);
      // Returns without closing, so the sheet stays open for another choice when the code matches
      // no loaded order.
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
    // Cleared before moving on, so a search typed for one step doesn't carry over to the next
    // list.
    setSearchText('');
    if (step === 'shipToPartyTab') proceedShipTo();
    else if (step === 'productList') proceedProduct();
    else if (step === 'purchaseOrderDetails') proceedOrder();
  };

  const addProduct = () => {
    // A new product waits until the last row has a quantity. With rows of '20' and '0' the
    // quantity input takes the focus and the picker stays shut.
    const last = form.indentItems.at(-1);
    if (!last || last.quantity === '' || last.quantity === '0') {
      quantityInput.current?.focus();
      return;
    }
    setAddingProduct(true);
    // Only mixed-load products can join an existing row. The ref itself is narrowed, so
    // `proceedProduct` and `onBack` also work from the shorter list.
    products.current = products.current.filter((p) => parseBoolean(p.mixedLoadProduct));
    showStep('productList', asOptions(products.current, 'code', 'name'));
    // Forgets the product chosen earlier, so PROCEED does nothing until a product is picked for
    // the new row.
    setChosen((current) => ({ ...current, productList: undefined }));
    pickerDone.current = false;
    picker.current?.open();
  };

  // Copies the row's quantity into the single shared input: a row of '15' loads '15', an empty one
  // loads '0'. The stored index tells the form which row is being edited.
  const editProduct = (index: number) => {
    setForm((current) => ({
      ...current,
      editedProductIndex: index,
      orderQuantity: form.indentItems[index]?.quantity || '0',
    }));
    quantityInput.current?.focus();
  };

  const onSupplyLocation = (option: PickerOption) => {
    if (!option.id) return;
    setTexts((current) => ({ ...current, supplyLocationName: option.label }));
    setSupplyLocationId(option.id);
    // The id is passed on directly because `supplyLocationId` keeps its old value until the next
    // render. For a raised order the sizes are emptied first, so those of the previous location
    // aren't offered while the new ones load.
    void lookups.loadUnit(picked.current.productCode, option.id);
    if (form.raisOrder) {
      lookups.setSizes([]);
      void lookups.loadSizes(option.id);
    }
  };

  const onDeliveryWindow = (range: { fromDate: string; toDate: string }) => {
    // The start is checked first, so a range with both dates missing raises only the start-date
    // message. Either gap leaves the form and texts untouched.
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
    // Shows the dates that `applyDeliveryWindow` returns, not the raw range, so the texts agree
    // with the stored state.
    setTexts((current) => ({
      ...current,
      deliveryFromDate: next.fromDate,
      deliveryToDate: next.toDate,
    }));
  };

  const manualChoices = form.isManualEntry && !addingProduct;
  // The loaded party list comes first. The simulator's own label fills in when the party isn't
  // found there, since that entry requests no party list in the focus effect.
  const partyName =
    parties.current.find((p) => text(p.id) === picked.current.shipToPartyId)?.formattedValue ??
    (fromSimulator ? asRecord(asRecord(orderSummaryItem).shipToParty).label : '');
  // '0' stands for "nothing entered" and is drawn blank, or as the handed-over quantity for a
  // simulator entry; a value such as '15' is shown as it is.
  const quantityShown =
    form.orderQuantity === '0'
      ? fromSimulator
        ? text(orderSummaryItem?.quantity)
        : ''
      : form.orderQuantity;
  // The order summary's code wins, then the manual label. Otherwise the selected order's display
  // code is used, falling back to the form's own number when that is empty.
  const orderShown = fromOrderSummary
    ? text(orderSummaryItem?.codeDisplay)
    : form.isManualEntry
      ? MANUAL_OPTION.label
      : text(selectedOrder.current.codeDisplay || form.orderNumber);

  // The loader covers lookups and submission alike, and SUBMIT stays disabled while this indent is
  // held or `canSubmit` refuses the form. Both sheets sit outside the scroll view and are driven
  // through their refs. The earliest start date is yesterday, so on 10 March the 9th can still be
  // chosen.
  return (
    <IncScreen>
      <APILoader visible={lookups.loading || submitting} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {othersHeld.map((key) => (
          <View key={key.record} {...testProps('create_held_earlier')}>
            <HeldNote heldKey={key} />
          </View>
        ))}
        <Text style={styles.heading}>{tsInc('CREATE_INDENT_DETAILS')}</Text>
        <Pressable onPress={() => dateSheet.current?.open()}>
          <Text style={styles.title}>{tsInc('SHIP_TO_PARTY')}</Text>
        </Pressable>
        <Text style={styles.value} {...testProps('ship_to_party')}>
          {text(partyName)}
        </Text>
        <Text style={styles.title}>{tsInc('PRODUCT_DETAILS')}</Text>
        <ProductItems form={form} onEdit={editProduct} onAdd={addProduct} />
        <OrderDetailsCard
          form={form}
          texts={texts}
          onStep={apply}
          orderShown={orderShown}
          unitShown={fromOrderSummary ? text(orderSummaryItem?.uom) : form.unit}
          quantityShown={quantityShown}
          fromOrderSummary={fromOrderSummary}
          fromSimulator={fromSimulator}
          manualChoices={manualChoices}
          loading={lookups.loading}
          supplyOptions={lookups.supplyOptions}
          supplyLocationId={supplyLocationId}
          onSupplyLocation={onSupplyLocation}
          poInput={poInput}
          quantityInput={quantityInput}
        />
        <DeliveryDetailsCard
          form={form}
          texts={texts}
          onStep={apply}
          chooseMode={manualChoices && !fromSimulator}
          modeOptions={lookups.modeOptions}
          onMode={(option) => setForm((current) => chooseDeliveryMode(current, option))}
          timeSlots={lookups.timeSlots}
          onOpenDates={() => dateSheet.current?.open()}
        />
        <TransportSection
          form={form}
          transporterOptions={lookups.transporterOptions}
          sizes={lookups.sizes}
          supplyLocationId={rowsLocationId}
          onStep={apply}
        />
        <View {...testProps('create_held_note')}>
          <HeldNote heldKey={heldKey} />
        </View>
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
            isDisabled={held || !canSubmit(form)}
            testId="create_submit"
          />
        </View>
      </ScrollView>
      <IndentPicker
        sheetRef={picker}
        step={step}
        options={pickerSteps.options}
        activeId={step ? chosen[step] : undefined}
        searchText={pickerSteps.searchText}
        proceedOnly={step === 'shipToPartyTab' || addingProduct}
        onSearch={pickerSteps.onSearch}
        onSearchSubmit={pickerSteps.onSearchSubmit}
        onSelect={onSelect}
        onBack={onBack}
        onProceed={onProceed}
        onDismiss={dismissPicker}
        onClosed={onPickerClosed}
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

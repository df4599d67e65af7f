import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../../account/IncScreen';
import incApi from '../../api/incApi';
import { AppMessage } from '../../appMessage';
import { errorToast, toastClear } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

import { buildCreateIndentRequest } from './buildCreateIndentRequest';
import {
  canSubmit,
  clearData,
  initialCreateIndentState,
  onCustomerPoChange,
  onOrderQuantityChange,
  onTimeChange,
} from './createIndentModel';
import { createIndentStyles } from './createIndentStyles';
import type { CreateIndentState, PickerOption, Step } from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import {
  applyActiveOrder,
  applyManualEntry,
  createOutcome,
  type FormTexts,
  type PickedValues,
  type PurchaseOrderRecord,
} from './orderFill';
import { formatDate } from '@/shared/utils/date';
import { HELD_DATE, SHOWN_DATE } from './indentDates';
import { useLatestLookups } from './useLatestLookups';

type PickerStep = 'shipToPartyTab' | 'productList' | 'purchaseOrderDetails';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(asRecord) : [];

const MANUAL_OPTION: PickerOption = { id: MANUAL_ENTRY_CODE, label: 'Enter Manually' };
const STEP_TITLES: Record<PickerStep, string> = {
  shipToPartyTab: 'Ship To Party',
  productList: 'Products',
  purchaseOrderDetails: 'Purchase Order',
};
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
  const dispatch = useIncDispatch();
  const { run, loading } = useLatestLookups();
  const [form, setForm] = useState<CreateIndentState>(initialCreateIndentState);
  const [texts, setTexts] = useState<FormTexts>(EMPTY_TEXTS);
  const [timeSlots, setTimeSlots] = useState<PickerOption[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [step, setStep] = useState<PickerStep | ''>('');
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [chosen, setChosen] = useState<Partial<Record<PickerStep, string>>>({});
  const [submitting, setSubmitting] = useState(false);
  const orders = useRef<PurchaseOrderRecord[]>([]);
  const products = useRef<Record<string, unknown>[]>([]);
  const picked = useRef<PickedValues>({
    shipToPartyId: '',
    productCode: '',
    productName: '',
    raisProduct: false,
  });

  const apply = useCallback(
    (next: Step) => {
      setForm(next.state);
      for (const effect of next.effects) {
        if (effect.kind === 'toast') dispatch(errorToast(effect.message));
      }
    },
    [dispatch],
  );

  const loadShipToParties = useCallback(
    (orderCode: string, onLoaded?: (parties: Record<string, unknown>[]) => void) =>
      run(
        'shipToParty',
        () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode }),
        (data) => {
          const parties = listOf(data.partnerList);
          if (onLoaded) onLoaded(parties);
          else {
            setOptions(
              parties.map((p) => ({
                id: text(p.id),
                label: text(p.aliasName || p.formattedValue),
              })),
            );
            setStep('shipToPartyTab');
          }
        },
      ),
    [run],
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
            orderCode,
            operationCode: 'Indent',
            operationType: '',
          }),
        (data) => {
          products.current = listOf(data.products);
          if (onLoaded) onLoaded(products.current);
          else {
            setOptions(products.current.map((p) => ({ id: text(p.code), label: text(p.name) })));
            setStep('productList');
          }
        },
      ),
    [run],
  );

  // From the order summary the order fills the form once its party and product are known.
  const prefillFromOrder = useCallback(
    (order: PurchaseOrderRecord) => {
      void loadShipToParties(text(order.code), (parties) => {
        const party = parties[0];
        picked.current = { ...picked.current, shipToPartyId: text(party?.id) };
        void loadProducts(text(party?.id), text(order.code), (list) => {
          const product = list.find((p) => p.name === order.product) ?? list[0];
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
      if (orderSummaryItem?.code) {
        // regaining the focus fills the form again rather than leaving it empty
        prefillFromOrder(orderSummaryItem);
      } else {
        setPickerOpen(true);
        void loadShipToParties('');
      }
      return () => setForm((current) => clearData(current));
    }, [orderSummaryItem, prefillFromOrder, loadShipToParties]),
  );

  useEffect(() => {
    void run(
      'timeSlot',
      () => incApi.deliveryTimeSlotApi(),
      (data) =>
        setTimeSlots(
          listOf(data.enumValues).map((e) => ({ id: text(e.code), label: text(e.value) })),
        ),
    );
  }, [run]);

  const onProceed = () => {
    if (step === 'shipToPartyTab') {
      const id = chosen.shipToPartyTab;
      if (!id) return;
      picked.current = { ...picked.current, shipToPartyId: id };
      void loadProducts(id, '');
    } else if (step === 'productList') {
      const code = chosen.productList;
      const product = products.current.find((p) => text(p.code) === code);
      if (!product) return;
      picked.current = {
        ...picked.current,
        productCode: text(product.code),
        productName: text(product.name),
        raisProduct: product.raisProduct === true,
      };
      void run(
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
          setOptions([
            MANUAL_OPTION,
            ...orders.current.map((o) => ({
              id: text(o.code),
              label: text(o.codeDisplay || o.code),
            })),
          ]);
          setStep('purchaseOrderDetails');
        },
      );
    } else if (step === 'purchaseOrderDetails') {
      const code = chosen.purchaseOrderDetails;
      if (!code) return;
      if (code === MANUAL_ENTRY_CODE) {
        setForm((current) => applyManualEntry(current, picked.current));
        setTexts({ ...EMPTY_TEXTS, purchaseOrderDate: formatDate(new Date(), HELD_DATE) });
        void run(
          'supplyLocation',
          () =>
            incApi.supplyLocationDetailsListApi({
              channel: 'MOBILE',
              productCode: picked.current.productCode,
            }),
          (data) => {
            const first = listOf(data.detailsList)[0];
            setTexts((current) => ({
              ...current,
              supplyLocationName: text(first?.formattedValue),
            }));
          },
        );
      } else {
        const order = orders.current.find((o) => text(o.code) === code);
        if (!order) return;
        const filled = applyActiveOrder(form, order, picked.current);
        setForm(filled.state);
        setTexts(filled.texts);
      }
      setPickerOpen(false);
    }
  };

  const onSubmit = async () => {
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    setSubmitting(true);
    try {
      const answer = await incApi.createIndentDetailsApi({ ...buildCreateIndentRequest(form) });
      const outcome = createOutcome(answer);
      if (outcome.accepted) {
        showAlert('', outcome.message, [{ text: 'OK', onPress: () => goBack() }], {
          cancelable: false,
        });
      } else dispatch(errorToast(outcome.error));
    } catch {
      dispatch(errorToast(AppMessage.FAILED_TO_FETCHAPI));
    } finally {
      setSubmitting(false);
    }
  };

  const first = form.indentItems[0];
  const enabled = canSubmit(form);
  const shown = (held: string) => formatDate(held, SHOWN_DATE, HELD_DATE);

  return (
    <IncScreen>
      <APILoader visible={loading || submitting} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.indentItems.map((item) => (
          <View
            key={`entry_${item.entryNumber}`}
            style={styles.card}
            {...testProps('productlistItem')}
          >
            <Text style={styles.title}>{item.productName}</Text>
            {item.balanceQty ? (
              <Text style={styles.value}>{`Balance QTY ${item.balanceQty} ${form.unit}`}</Text>
            ) : null}
          </View>
        ))}
        <View style={styles.card}>
          <Text style={styles.title}>{tsInc('ORDER_DETAILS')}</Text>
          <Field label={tsInc('PURCHASE_ORDER')}>
            {orderSummaryItem?.code
              ? text(orderSummaryItem.codeDisplay)
              : form.isManualEntry
                ? 'Enter Manually'
                : form.orderNumber}
          </Field>
          {form.isManualEntry ? (
            <InputText
              label={tsInc('CUSTOMER_PO_REF')}
              fieldValue={form.customerPoReference}
              changeTextHandler={(value) => apply(onCustomerPoChange(form, value))}
              maxLength={35}
              regexDisabled
              testID="customer_po_ref"
            />
          ) : (
            <Field label={tsInc('CUSTOMER_PO_REF')}>{form.customerPoReference}</Field>
          )}
          <Field label="Purchase Order Date">{texts.purchaseOrderDate}</Field>
          <Field label={tsInc('LABEL_SUPPLY_LOCATION')}>{texts.supplyLocationName}</Field>
          <InputText
            label="Quantity"
            fieldValue={form.orderQuantity === '0' ? '' : form.orderQuantity}
            changeTextHandler={(value) => apply(onOrderQuantityChange(form, value))}
            placeholderText="0"
            keyboardType="numeric"
            maxLength={11}
            isEditable={!form.raisOrder && first !== undefined}
            testID="order_quantity"
          />
          <Text style={styles.value}>{form.unit}</Text>
          {form.orderQuantityInvalid ? (
            <Text style={styles.error}>{tsInc('CREATE_INDENT_QTY_ERROR')}</Text>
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
          <Field label="Delivery Option">{form.deliveryModeName}</Field>
          <Field label="Delivery Date">{`${shown(texts.deliveryFromDate)} - ${shown(texts.deliveryToDate)}`}</Field>
          <DropDown
            label="Time Slot"
            data={timeSlots.map((slot) => ({ ...slot }))}
            idKey="id"
            labelKey="label"
            placeholderText="Select"
            selectedValue={form.selectedTimeSlot?.id}
            selectValueHandler={(option) =>
              apply(onTimeChange(form, { id: text(option.id), label: text(option.label) }))
            }
            testId="time_slot"
          />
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
            isDisabled={!enabled}
            testId="create_submit"
          />
        </View>
      </ScrollView>
      {pickerOpen ? (
        <View style={createIndentStyles.overlay}>
          <View style={createIndentStyles.sheet} {...testProps('create_indent_picker')}>
            <Text style={createIndentStyles.sectionTitle}>{step ? STEP_TITLES[step] : ''}</Text>
            <ScrollView style={createIndentStyles.list}>
              {options.map((option) => {
                const selected = step !== '' && chosen[step] === option.id;
                return (
                  <Pressable
                    key={option.id}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    onPress={() => step && setChosen((c) => ({ ...c, [step]: option.id }))}
                    style={createIndentStyles.radioRow}
                  >
                    <View
                      style={[createIndentStyles.radio, selected && createIndentStyles.radioOn]}
                    />
                    <Text style={createIndentStyles.radioText}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <ButtonElement btnTitle="PROCEED" handlePress={onProceed} testId="picker_proceed" />
          </View>
        </View>
      ) : null}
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
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 8 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  field: { gap: 2 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
});

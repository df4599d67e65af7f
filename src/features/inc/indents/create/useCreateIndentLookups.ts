/*
 * Holds the lookups behind the create-indent form and spreads each answer over three places:
 * option lists in state, raw records in refs, and the form itself through setForm and setTexts.
 * Nothing loads by itself; the caller starts a loader, and some loaders start others. Supply
 * locations lead to the unit of the first location, and the unit leads to delivery modes and the
 * maximum quantity. The refs carry the current party, product and order between steps, so they
 * must be set before a loader that reads them is called.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { asRecord } from '@/shared/utils/records';

import { openedTransporters } from '../transporterRequests';

import { createIndentRequests as incApi } from './createIndentRequests';

import type { CreateIndentState, PickerOption } from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import { applySupplyLocations, applyUnit } from './formLookups';
import {
  applyActiveOrder,
  type FormTexts,
  type PickedValues,
  type PurchaseOrderRecord,
} from './orderFill';
import type { PickerStep } from './pickerModel';
import { useLatestLookups } from './useLatestLookups';

/**
 * Makes an id or label from any answer value: undefined and null become '', while 0 becomes "0"
 * and is not lost as an empty value.
 */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(asRecord) : [];
export const asOptions = (
  list: Record<string, unknown>[],
  id: string,
  label: string,
): PickerOption[] => list.map((row) => ({ id: text(row[id]), label: text(row[label]) }));
/**
 * With withAlias set, a party shows its alias; an empty or absent alias falls through to
 * formattedValue, so the label does not go blank for want of an alias.
 */
export const partyOptions = (
  parties: Record<string, unknown>[],
  withAlias: boolean,
): PickerOption[] =>
  parties.map((p) => ({
    id: text(p.id),
    label: text((withAlias && p.aliasName) || p.formattedValue),
  }));

export const MANUAL_OPTION: PickerOption = { id: MANUAL_ENTRY_CODE, label: 'Enter Manually' };
/**
 * The starting value of the picked ref. Updates in this hook replace the ref's object with a
 * spread copy and never write into it, so this shared constant keeps its empty values.
 */
const NO_PICK: PickedValues = {
  shipToPartyId: '',
  productCode: '',
  productName: '',
  raisProduct: false,
};

interface LookupDeps {
  setForm: Dispatch<SetStateAction<CreateIndentState>>;
  setTexts: Dispatch<SetStateAction<FormTexts>>;
  setAddingProduct: (adding: boolean) => void;
  showStep: (step: PickerStep, list: PickerOption[]) => void;
}

/**
 * The create-indent form's lookups: what each answer fills in (choices of the form, the
 * picker's steps, the form's fields) and the records the picker chose from.
 */
export function useCreateIndentLookups({
  setForm,
  setTexts,
  setAddingProduct,
  showStep,
}: LookupDeps) {
  const { run, loading } = useLatestLookups();
  const [timeSlots, setTimeSlots] = useState<PickerOption[]>([]);
  const [supplyOptions, setSupplyOptions] = useState<PickerOption[]>([]);
  const [supplyLocationId, setSupplyLocationId] = useState('');
  const [modeOptions, setModeOptions] = useState<PickerOption[]>([]);
  const [sizes, setSizes] = useState<PickerOption[]>([]);
  const [transporterOptions, setTransporterOptions] = useState<PickerOption[]>([]);
  // These are refs because loaders read them at call time: a change neither renders again nor
  // gives the callbacks a new identity, which is why they are missing from the dependency lists.
  // Anything that must appear on screen has to go through state or showStep instead.
  const parties = useRef<Record<string, unknown>[]>([]);
  const products = useRef<Record<string, unknown>[]>([]);
  const orders = useRef<PurchaseOrderRecord[]>([]);
  // Only read in this hook, for its supplyLocationId; the caller fills it through the returned
  // ref.
  const selectedOrder = useRef<PurchaseOrderRecord>({});
  const picked = useRef<PickedValues>(NO_PICK);

  const loadShipToParties = useCallback(
    (orderCode: string, onLoaded?: (list: Record<string, unknown>[]) => void) =>
      run(
        'shipToParty',
        () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode: orderCode || '' }),
        (data) => {
          // An answer without a list changes nothing: the earlier parties stay held and the picker
          // does not move to this step.
          if (!Array.isArray(data.partnerList)) return;
          parties.current = data.partnerList;
          // A caller that passes onLoaded takes the records itself and the picker stays closed to
          // this step; without it the list is shown, labelled by alias. The ref is filled first in
          // both cases.
          if (onLoaded) onLoaded(parties.current);
          else showStep('shipToPartyTab', partyOptions(parties.current, true));
        },
      ),
    [run, showStep],
  );

  // Works like the party lookup, with the same choice between onLoaded and the picker. The
  // operation code "Indent" is sent only along with an order code; without an order both go out
  // empty.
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
          products.current = data.products;
          if (onLoaded) onLoaded(products.current);
          else showStep('productList', asOptions(products.current, 'code', 'name'));
        },
      ),
    [run, showStep],
  );

  // Takes the party and product from picked when the request is made, so both must be picked
  // before this step is opened.
  const loadOrders = useCallback(
    () =>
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
          // A missing list becomes an empty one here, so the step still opens and offers manual
          // entry alone, unlike the party and product steps, which need a list to open.
          orders.current = listOf(data.orders) as PurchaseOrderRecord[];
          showStep('purchaseOrderDetails', [
            MANUAL_OPTION,
            ...orders.current.map((o) => ({
              id: text(o.code),
              label: text(o.codeDisplay || o.code),
            })),
          ]);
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
            setTimeSlots(asOptions(data.enumValues, 'code', 'value'));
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
          // An undefined or non-numeric figure leaves the form's maxQty as it was: "20" is stored
          // as 20, while "abc" gives NaN and is dropped.
          if (data.maxQty !== undefined && Number.isFinite(maxQty)) {
            setForm((current) => ({ ...current, maxQty }));
          }
        },
      ),
    [run, setForm],
  );

  // No other loader here starts this one, whereas loadUnit starts loadMaxQty; the caller has to
  // ask for the minimum itself.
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
    [run, setForm],
  );

  // Empty arguments mean "use what is held": the product then comes from picked and the location
  // from the selected order. The ship-to party has no argument and is read from picked every time.
  // It is declared before loadUnit and loadSupplyLocations because their dependency lists read it
  // during render.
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
            setModeOptions(asOptions(data.deliveryModes, 'code', 'name'));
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
          // Only the first unit offered counts. With none, the form's unit stays, and neither the
          // delivery modes nor the maximum is asked for.
          const first = data.uomsList?.[0];
          if (!first) return;
          const unit = text(first.unit);
          // The form is updated from its current value, since other answers may have changed it
          // while this request was under way.
          setForm((current) => applyUnit(current, unit, locationId));
          void loadDeliveryModes(productCode, locationId);
          void loadMaxQty(unit);
        },
      ),
    [run, setForm, loadDeliveryModes, loadMaxQty],
  );

  const loadSizes = useCallback(
    (locationId: string) =>
      run(
        'applicableSizes',
        () => incApi.productApplicableSizesApi({ channel: 'MOBILE', supplyLocation: locationId }),
        (data) => {
          // The sizes arrive as plain values, not records, so each one serves as both id and
          // label.
          if (!Array.isArray(data.applicableVehicleSizes)) return;
          setSizes(
            data.applicableVehicleSizes.map((size) => ({ id: text(size), label: text(size) })),
          );
        },
        () => setSizes([]),
      ),
    [run],
  );

  // The request functions settle and hand back no error object, so a failed list keeps the row.
  const loadTransporters = useCallback(
    () =>
      run(
        'transporters',
        () => openedTransporters(picked.current.productCode),
        (data) => setTransporterOptions(asOptions(data.transportersList ?? [], 'uid', 'name')),
      ),
    [run],
  );

  const loadSupplyLocations = useCallback(
    (productCode: string, adding: boolean) =>
      run(
        'supplyLocation',
        () => incApi.supplyLocationDetailsListApi({ channel: 'MOBILE', productCode }),
        (data) => {
          const locations = asOptions(data.detailsList ?? [], 'id', 'formattedValue');
          setSupplyOptions(locations);
          // A new list of locations makes the earlier choice void, so its name and id are cleared
          // before the form takes the new list.
          setTexts((current) => ({ ...current, supplyLocationName: '' }));
          setSupplyLocationId('');
          setForm((current) => applySupplyLocations(current, locations, adding));
          const first = locations[0];
          // The first location's unit is loaded only when no product is being added and the list
          // is not empty; applySupplyLocations receives the same adding flag.
          if (first && !adding) void loadUnit(productCode, first.id);
          setAddingProduct(false);
          // Asks with the held product and the order's location. When loadUnit was started above,
          // its answer asks for the modes again with the actual location.
          void loadDeliveryModes('', '');
        },
      ),
    [run, setForm, setTexts, setAddingProduct, loadUnit, loadDeliveryModes],
  );

  // From the order summary the order fills the form once its party and product are known.
  const prefillFromOrder = useCallback(
    (order: PurchaseOrderRecord) => {
      // The two lookups are nested because the product request needs the party's id. Passing
      // callbacks keeps the picker from opening while the form is being filled.
      void loadShipToParties(text(order.code), (list) => {
        // The order's first party is taken; with an empty list the id becomes '' and the chain
        // still goes on.
        const party = list[0];
        picked.current = { ...picked.current, shipToPartyId: text(party?.id) };
        void loadProducts(text(party?.id), text(order.code), (found) => {
          // The product is matched by name against the order, and the first one stands in when no
          // name matches.
          const product = found.find((p) => p.name === order.product) ?? found[0];
          // Set before setForm, because the updater below hands picked.current to
          // applyActiveOrder.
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
    [loadShipToParties, loadProducts, setForm, setTexts],
  );

  return {
    loading,
    timeSlots,
    supplyOptions,
    supplyLocationId,
    setSupplyLocationId,
    modeOptions,
    sizes,
    setSizes,
    transporterOptions,
    parties,
    products,
    orders,
    selectedOrder,
    picked,
    loadShipToParties,
    loadProducts,
    loadOrders,
    loadTimeSlots,
    loadMaxQty,
    loadMinQty,
    loadUnit,
    loadSizes,
    loadTransporters,
    loadSupplyLocations,
    prefillFromOrder,
  };
}

/*
 * Drives the vehicle picker by joining the pure step functions to their requests. PROCEED uses the
 * record held at the current step to ask for the next step's list, and the step moves forward only
 * when that list arrives; at the last step it closes the sheet and opens the indent instead. One
 * request function serves all the lists, so the loading flag, missing lists and late answers are
 * handled in one place. The caller starts the walk with loadShipToParties.
 */
import { useRef, useState } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { tsInc } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { incCall, type RecordAnswer } from '../indents/incCall';
import { errorToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import {
  back,
  filterOptions,
  listLoaded,
  PICKER_STEPS,
  productOrderFields,
  searchRefused,
  select,
  START,
  stepOptions,
  type PickerState,
  type PickerStep,
} from './pickerSteps';
import { vehiclePickerRequests as incApi } from './vehiclePickerRequests';

export type PickerMode = 'add' | 'change';

interface StepRequest {
  step: PickerStep;
  listField: string;
  notFoundKey: string;
  send: () => Promise<RecordAnswer>;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The picker's four steps: their requests, choice, search, BACK and PROCEED. */
export function useVehiclePicker(
  mode: PickerMode,
  ccid: string,
  sheet: { close: () => void; toTop: () => void },
) {
  const dispatch = useIncDispatch();
  const [picker, setPicker] = useState<PickerState>(START);
  const [cameBack, setCameBack] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [filterText, setFilterText] = useState('');
  const [loading, setLoading] = useState(false);
  // a later request's list wins over an earlier one still under way
  const latest = useRef(0);

  const request = async ({ step, listField, notFoundKey, send }: StepRequest) => {
    // If request 1 is still waiting when request 2 starts, latest is 2 and the answer with ticket
    // 1 is dropped. It leaves the loading flag alone too, since that now belongs to request 2.
    const ticket = ++latest.current;
    setLoading(true);
    const outcome = await incCall(dispatch, send);
    if (ticket !== latest.current) return;
    setLoading(false);
    if (!outcome.ok) return;
    const rows: unknown = outcome.data[listField];
    // A missing list shows the step's message and keeps the current step. An empty array passes,
    // so the next step opens with no options.
    if (rows === undefined || rows === null) {
      dispatch(errorToast(tsInc(notFoundKey)));
      return;
    }
    const list = Array.isArray(rows) ? rows.map(asRecord) : [];
    // Applied to the state as it is when the answer comes, not as it was when the request was
    // sent; this call also moves the step.
    setPicker((now) => listLoaded(now, step, list));
    setCameBack(false);
    setFilterText('');
    sheet.toTop();
  };

  // Loading the first step again drops every held choice, so the walk restarts.
  const loadShipToParties = () =>
    request({
      step: 'shipToPartyTab',
      listField: 'partnerList',
      notFoundKey: 'NO_SHIPTO_PART',
      send: () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode: '' }),
    });

  const held = picker.held;
  const options = filterOptions(stepOptions(picker, cameBack), filterText);
  const first = picker.step === PICKER_STEPS[0];

  const proceed = () => {
    // On the first step an empty search result does not stop PROCEED; the held party alone
    // decides.
    if (!first && options.length === 0) return;
    setSearchText('');
    const shipTo = held.shipToPartyTab;
    const product = held.productList;
    const location = held.supplyLocationTab;
    const indent = held.transporterIndentDetails;
    switch (picker.step) {
      case 'shipToPartyTab':
        if (!shipTo) return;
        void request({
          step: 'productList',
          listField: 'products',
          notFoundKey: 'NO_PRODUCT',
          // After BACK from the last step the indent is still held, so its code goes along with
          // "Indent"; on a first walk both order fields are empty.
          send: () =>
            incApi.productListApi({
              channel: 'Mobile',
              shipToParty: text(shipTo.id),
              ...productOrderFields(picker),
              operationType: '',
            }),
        });
        return;
      case 'productList':
        if (!product) return;
        void request({
          step: 'supplyLocationTab',
          listField: 'detailsList',
          notFoundKey: 'NO_SUPPLYLOCATION',
          send: () =>
            incApi.supplyLocationDetailsListApi({
              channel: 'MOBILE',
              productCode: text(product.code),
            }),
        });
        return;
      case 'supplyLocationTab': {
        // All three choices go into the query, each as a list of one.
        if (!location || !shipTo || !product) return;
        const body = {
          shipToParty: [text(shipTo.id)],
          productCode: [text(product.code)],
          supplyLocation: [text(location.id)],
          pageSize: 500,
          currentPage: 0,
          channel: 'MOBILE',
        };
        void request({
          step: 'transporterIndentDetails',
          listField: 'openOrders',
          notFoundKey: 'NO_INDENT',
          send: () =>
            mode === 'add'
              ? incApi.getTransporterApplicableIndents(body, ccid)
              : incApi.getTransporterApplicableSubIndents(body, ccid),
        });
        return;
      }
      default:
        if (!indent) return;
        sheet.close();
        navigate(SCREENS.IncApp, {
          screen: SCREENS.TransporterIndentDetail,
          params: {
            isEditIndent: true,
            isIndentUpdated: false,
            indentNumber: text(indent.indentReferenceNumber),
            isForTransporter: true,
            isForAddVehcile: mode === 'add',
            isForChangeVehicle: mode === 'change',
            selectedIndentVehicle: asRecord(indent.vehicle),
          },
        });
    }
  };

  return {
    step: picker.step,
    options,
    active: picker.active,
    held: Boolean(held[picker.step]),
    searchText,
    loading,
    loadShipToParties,
    select: (id: string) => setPicker((now) => select(now, id)),
    search: (typed: string) => {
      if (!searchRefused(typed)) setSearchText(typed);
      setFilterText(typed);
    },
    submitSearch: () => setFilterText(searchText),
    proceed,
    // The earlier list is still in the state, so nothing is fetched. The flag makes ship-to
    // parties show their formatted value rather than the alias, until a list arrives.
    back: () => {
      setPicker((now) => back(now));
      setCameBack(true);
      setFilterText('');
    },
  };
}

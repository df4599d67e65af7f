// What the indent detail and the transporter's indent send, each through the indent screens'
// request frame, so the screens themselves hold no request.

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Outcome } from '@/app/kernel/kit';
import type { DataRecord } from '@/shared/utils/records';

import incApi from '../../api/incApi';
import type { CancelReasonsBody } from '../../api/incShapes';
import { lookUpTransporterRemoval, lookUpVehicleRemoval } from '../../outcome/indentLookup';
import { bodyRecord, incCall, incChange, type CallOutcome } from '../incCall';

export type { CancelReasonsBody };

type IncDispatch = Dispatch<UnknownAction>;

export const fetchCancelReasons = (dispatch: IncDispatch) =>
  incCall(dispatch, () =>
    incApi.getCancelReasonAPI({ type: 'IndentCancelReason', channel: 'MOBILE' }),
  );

export const fetchTimeSlots = (dispatch: IncDispatch) =>
  incCall(dispatch, () => incApi.getTimeSlotAPI());

/** The lorry sizes a supply location serves. */
export const fetchApplicableSizes = (dispatch: IncDispatch, supplyLocation: string) =>
  incCall(dispatch, () => incApi.productApplicableSizesApi({ channel: 'MOBILE', supplyLocation }));

/** A transporter's share taken off the indent: a lost answer is looked up on the indent. */
export const sendTransporterRemoval = (
  dispatch: IncDispatch,
  indentNumber: string,
  transporterUID: string,
): Promise<Outcome<DataRecord>> =>
  incChange(
    dispatch,
    () =>
      incApi.deleteTransporterAPI({ transporterUID, indentId: indentNumber, channel: 'MOBILE' }),
    { read: bodyRecord, find: () => lookUpTransporterRemoval(indentNumber, transporterUID) },
  );

/** The indent's own vehicle taken off: a lost answer is looked up on the indent. */
export const sendVehicleRemoval = (
  dispatch: IncDispatch,
  indentNumber: string,
): Promise<Outcome<DataRecord>> =>
  incChange(
    dispatch,
    () => incApi.deleteVehicleAPI({ indentId: indentNumber, channel: 'MOBILE' }),
    {
      read: bodyRecord,
      find: () => lookUpVehicleRemoval(indentNumber),
    },
  );

/** The indent's invoice document. */
export const fetchInvoiceDocument = (
  dispatch: IncDispatch,
  invoiceNumber: string,
): Promise<CallOutcome> =>
  incCall(dispatch, () => incApi.getInvoiceDocAPI({ channel: 'MOBILE' }, invoiceNumber));

/*
 * Turns the type and status code of a service request into what is shown for it: a dot, a label
 * key and whether a pay link appears. The look-ups read fixed tables through Number, so 1 and '1'
 * reach the same row. A type or code without a row gives an empty label instead of an error.
 */
import { colors } from '@/shared/styles/colors';

export type StatusDot = 'pending' | 'green' | 'grey';

export interface RequestStatus {
  /**
   * Absent only in NO_STATUS, so check it before indexing DOT_COLOURS.
   */
  dot?: StatusDot;
  label: string;
  payLink: boolean;
}

const SECOND_CYLINDER = 1;
const MECHANIC = 2;

/**
 * The type is read first because a code's meaning depends on it: 3 is a green dot under type 1 but
 * a pending one under type 2. Type 2 with code 4 has no row and ends in NO_STATUS.
 */
const STATUS_TABLE: Readonly<Record<number, Readonly<Record<number, RequestStatus>>>> = {
  [SECOND_CYLINDER]: {
    0: { dot: 'pending', label: 'SERVICE_STATUS_YET', payLink: true },
    1: { dot: 'green', label: 'SERVICE_STATUS_SECOND', payLink: false },
    2: { dot: 'grey', label: 'SERVICE_STATUS_CANCELLED', payLink: false },
    3: { dot: 'green', label: 'SERVICE_STATUS_CLOSE_TV', payLink: false },
    4: { dot: 'green', label: 'SERVICE_STATUS_CLOSE_SV', payLink: false },
    5: { dot: 'green', label: 'SERVICE_STATUS_AUTO', payLink: false },
  },
  [MECHANIC]: {
    0: { dot: 'pending', label: 'SERVICE_STATUS_OPEN', payLink: false },
    1: { dot: 'green', label: 'SERVICE_STATUS_CLOSE', payLink: false },
    2: { dot: 'grey', label: 'SERVICE_STATUS_CANCELLED', payLink: false },
    3: { dot: 'pending', label: 'SERVICE_STATUS_MECHANIC', payLink: false },
  },
};

/**
 * One shared object answers each miss, so a caller must not change it.
 */
const NO_STATUS: RequestStatus = { label: '', payLink: false };

/** Dot, label key and pay link of a request; type and code may come as numeric texts. */
export const requestStatusOf = (type: unknown, code: unknown): RequestStatus =>
  STATUS_TABLE[Number(type)]?.[Number(code)] ?? NO_STATUS;

export const DOT_COLOURS: Readonly<Record<StatusDot, string>> = {
  pending: colors.WARNING_YELLOW,
  green: colors.GREEN,
  grey: colors.PRIMARY_GREY,
};

const TYPE_LABELS: Readonly<Record<number, string>> = {
  [SECOND_CYLINDER]: 'SERVICE_REQUEST_TYPE_LABEL_1',
  [MECHANIC]: 'SERVICE_REQUEST_TYPE_LABEL_2',
};

export const requestTypeLabel = (type: unknown): string => TYPE_LABELS[Number(type)] ?? '';

/**
 * The ids are texts but are compared as numbers, so 2 and '2' both find the hose entry.
 */
export const MECHANIC_SERVICE_TYPES = [
  { id: '1', label: 'MECHANIC_SERVICE_TYPE_STOVE' },
  { id: '2', label: 'MECHANIC_SERVICE_TYPE_SURAKSHA_HOSE' },
  { id: '3', label: 'MECHANIC_SERVICE_TYPE_INSPECTION' },
  { id: '4', label: 'MECHANIC_SERVICE_TYPE_NEW_CONNECTION' },
] as const;

/** The mechanic service asked for, for a mechanic request only. */
export const mechanicTypeLabel = (type: unknown, addl1: unknown): string =>
  Number(type) === MECHANIC
    ? (MECHANIC_SERVICE_TYPES.find(({ id }) => Number(id) === Number(addl1))?.label ?? '')
    : '';

import { logEvent } from '@/platform/analytics';
import { MILVO_ACCOUNT_TYPE, ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { SUPPORT_TYPE } from '@/shared/constants/app';

// Support events are logged for the two card programmes only, by the route's programme code.
export type CardProgramme = typeof ROVANTA_ACCOUNT_TYPE | typeof MILVO_ACCOUNT_TYPE;

export const cardProgrammeOf = (programme: unknown): CardProgramme | undefined =>
  programme === ROVANTA_ACCOUNT_TYPE || programme === MILVO_ACCOUNT_TYPE ? programme : undefined;

export type EventTable = Readonly<Record<string, Readonly<Record<CardProgramme, string>>>>;

/** Logs the event of the row `key` for the programme, when both have one. */
export function logSupportEvent(table: EventTable, key: string, programme: unknown): void {
  const card = cardProgrammeOf(programme);
  const name = card ? table[key]?.[card] : undefined;
  if (name) logEvent(name);
}

/** Logs one event per card programme, when the programme is one of the two. */
export function logProgrammeEvent(
  events: Readonly<Record<CardProgramme, string>>,
  programme: unknown,
) {
  const card = cardProgrammeOf(programme);
  if (card) logEvent(events[card]);
}

/** A tap on a reason tile, by the tile's title. */
export const TILE_EVENTS: EventTable = {
  [SUPPORT_TYPE.GRIEVANCE]: {
    rovanta: 'RV_click_T_Support_Grievance',
    milvo: 'MV_click_T_support_grievance',
  },
  [SUPPORT_TYPE.QUERY]: { rovanta: 'RV_click_T_Support_Query', milvo: 'MV_click_T_support_query' },
  [SUPPORT_TYPE.SUGGESTION]: {
    rovanta: 'RV_click_T_Support_Suggestion',
    milvo: 'MV_click_T_support_suggestion',
  },
  [SUPPORT_TYPE.APPRECIATION]: {
    rovanta: 'RV_click_T_Support_Appreciation',
    milvo: 'MV_click_T_support_appreciation',
  },
  [SUPPORT_TYPE.TRACK_REQUESTS]: {
    rovanta: 'RV_click_T_Support_Track_Requests',
    milvo: 'MV_click_T_support_track_request',
  },
};

/** The request form opening, by reason. */
export const FORM_OPEN_EVENTS: EventTable = {
  [SUPPORT_TYPE.GRIEVANCE]: {
    rovanta: 'RV_LP_Support_Grievance',
    milvo: 'MV_LP_Support_grievance',
  },
  [SUPPORT_TYPE.QUERY]: { rovanta: 'RV_LP_Support_Query', milvo: 'MV_LP_Support_query' },
  [SUPPORT_TYPE.SUGGESTION]: {
    rovanta: 'RV_LP_Support_Suggestion',
    milvo: 'MV_LP_Support_suggestion',
  },
  [SUPPORT_TYPE.APPRECIATION]: {
    rovanta: 'RV_LP_Support_Appreciation',
    milvo: 'MV_LP_Support_appreciation',
  },
  [SUPPORT_TYPE.TRACK_REQUESTS]: {
    rovanta: 'RV_LP_Support_Track_Requests',
    milvo: 'MV_LP_Support_track_request',
  },
};

/** A press of the form's submit, by reason. */
export const FORM_SUBMIT_EVENTS: EventTable = {
  [SUPPORT_TYPE.GRIEVANCE]: {
    rovanta: 'RV_click_F_Support_Grievance_Submit',
    milvo: 'MV_click_B_grievance_submit',
  },
  [SUPPORT_TYPE.QUERY]: {
    rovanta: 'RV_click_F_Support_Query_Submit',
    milvo: 'MV_click_B_query_submit',
  },
  [SUPPORT_TYPE.SUGGESTION]: {
    rovanta: 'RV_click_F_Support_Suggestion_Submit',
    milvo: 'MV_click_B_suggestion_submit',
  },
  [SUPPORT_TYPE.APPRECIATION]: {
    rovanta: 'RV_click_F_Support_Appreciation_Submit',
    milvo: 'MV_click_B_appreciation_submit',
  },
};

// The loyalty card logs a general event before the reason's own.
export const MILVO_FORM_OPEN_EVENT = 'MV_LP_F_Support_Form';
export const MILVO_FORM_SUBMIT_EVENT = 'MV_click_F_Support_Submit';

export const LANDING_OPEN_EVENTS = { rovanta: 'RV_LP_Support', milvo: 'MV_LP_support' } as const;
export const LANDING_CONTINUE_EVENTS = {
  rovanta: 'RV_click_B_Support_Selection_Continue',
  milvo: 'MV_click_B_support_continue',
} as const;
export const TRACKING_OPEN_EVENTS = {
  rovanta: 'RV_LP_Support_Track_Requests',
  milvo: 'MV_LP_Support_track_request',
} as const;
export const TRACKING_CARD_EVENT = 'MV_click_B_track_request_submit';

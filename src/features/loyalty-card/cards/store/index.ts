// stand-in: owned by cards

type Fields = Record<string, unknown>;

export const MV_CARD_ACTIONS = {
  UPDATE_PHYSICAL_CARD_DETAILS: 'UPDATE_PHYSICAL_CARD_DETAILS',
  MILVO_REISSUE_CARD_REQUEST: 'MILVO_REISSUE_CARD_REQUEST',
  GET_CARD_HARDWARE_TYPE_REQUEST: 'GET_CARD_HARDWARE_TYPE_REQUEST',
  GET_TRACK_CARD_STATUS_REQUEST: 'GET_TRACK_CARD_STATUS_REQUEST',
  GET_TRACKING_DETAILS_REQUEST: 'GET_TRACKING_DETAILS_REQUEST',
} as const;

export const updatePhysicalCardDetails = (data: Fields) => ({
  type: MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS,
  data,
});

export const reIssueCardRequest = (data: Fields, setCardDetailsState: unknown) => ({
  type: MV_CARD_ACTIONS.MILVO_REISSUE_CARD_REQUEST,
  data,
  setCardDetailsState,
});

export const getCardHardwareTypesRequest = (params: Fields) => ({
  type: MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST,
  params,
});

export const getCardTrackStatusRequest = (params: Fields) => ({
  type: MV_CARD_ACTIONS.GET_TRACK_CARD_STATUS_REQUEST,
  params,
});

export const getCardTrackingDetailsRequest = (applicationId: string) => ({
  type: MV_CARD_ACTIONS.GET_TRACKING_DETAILS_REQUEST,
  applicationId,
});

const slice = (state: unknown): Fields => {
  const value = (state as { milvoCardManagement?: unknown } | null)?.milvoCardManagement;
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
};

export const getCardHardwareTypes = (state: unknown) => slice(state).cardHardwareTypes;
export const getCardSampleUrl = (state: unknown) => slice(state).sampleCardUrl;
export const getCardTrackStatusData = (state: unknown) => slice(state).cardTrackStatus;
export const getCardTrackingDetailsData = (state: unknown) => slice(state).cardTrackingDetails;

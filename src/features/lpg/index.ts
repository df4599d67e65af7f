// What the rest of the app uses of the LPG mini-app.

export { DEEP_LINK_KEYWORDS } from './constants/deepLinkKeywords';
export { GOOGLE_MAPS_APP } from './constants/mapsApp';
export { OAUTH_CONFIG, REFESH_TOKEN_CONFIG } from '@/services/config/oauth';

// store
export {
  lpgGlobalActions,
  getDistDetailsSuccessAction,
  getUserDetailsAction,
  resetDistDetails,
  setLpgAppLanguage,
} from './store/lpgActions';
export type { LpgRspDetails, LpgState } from './store/lpgReducer';
// The slice and its worker stay out: the sign-in's chunk takes this index.
export { getRspDetailsAPI } from './plug';

// api
export type { RspDetails, RspDetailsAnswer } from './api/rspDetailsApi';

// utils
export { APP_LINK_SCHEME, isAllowedLink, isWebOrAppLink, openUrl } from './utils/openUrl';
export { insertStringNthPosition } from './utils/insertStringNthPosition';
export { capitalize, getFirstWords } from './utils/textHelpers';
export { handleUpdateMobileResponse } from './profile/handleUpdateMobileResponse';
export type { UpdateMobileOutcome } from './profile/handleUpdateMobileResponse';

// components
export { ButtonLPG } from './components/ButtonLPG';
export type { ButtonLPGProps } from './components/ButtonLPG';
export { CustomModalLpg } from './components/CustomModalLpg';
export type { CustomModalLpgProps } from './components/CustomModalLpg';
export { FlashView, UpdateNewMobileNumber } from './components/deferredComponents';
export type { FlashViewProps } from './components/FlashView';
export type { UpdateNewMobileNumberProps } from './profile/UpdateNewMobileNumber';
export { BASEURL } from './api/lpgApiClient';
export { CustomTextLpg } from './components/CustomTextLpg';
export type { CustomTextLpgProps } from './components/CustomTextLpg';
export { lpgImageUrlSVG } from './images/lpgImageUrlSVG';

// What the rest of the app uses of the LPG mini-app.

export { DEEP_LINK_KEYWORDS } from './constants/deepLinkKeywords';
export { GOOGLE_MAPS_APP } from '@/shared/constants/mapsApp';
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
export { APP_LINK_SCHEME, isAllowedLink, isWebOrAppLink, openUrl } from '@/shared/utils/openUrl';
export { insertStringNthPosition } from '@/shared/utils/insertStringNthPosition';
export { capitalize, getFirstWords } from './utils/textHelpers';
export { handleUpdateMobileResponse } from './profile/handleUpdateMobileResponse';
export type { UpdateMobileOutcome } from './profile/handleUpdateMobileResponse';

// components
export { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
export type { ButtonLPGProps } from '@/ui/lpgStyle/ButtonLPG';
export { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
export type { CustomModalLpgProps } from '@/ui/lpgStyle/CustomModalLpg';
export { UpdateNewMobileNumber } from './components/deferredComponents';
export type { UpdateNewMobileNumberProps } from './profile/UpdateNewMobileNumber';
export { CustomTextLpg } from '@/ui/lpgStyle/CustomTextLpg';
export type { CustomTextLpgProps } from '@/ui/lpgStyle/CustomTextLpg';
export { lpgImageUrlSVG } from '@/shared/lpgImageUrlSVG';

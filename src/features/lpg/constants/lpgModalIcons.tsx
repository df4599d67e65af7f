import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

import type { LpgModalIconName } from '../store/lpgCommonActions';

import { commonStyle } from '../images/commonStyle';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { SVGWrapper } from '../images/SVGWrapper';

// The pictures the LPG screens hand their dialogs as `iconJsx`. Kept apart from the plain tables
// of the constants: these draw, and only screens of the mini-app's chunk use them.

export const FailedIcon = <Entypo name="circle-with-cross" size={50} color={colors.ERROR_RED} />;

/** An outcome nobody could tell yet: a warning, never the failure's cross. */
export const WarningIcon = <lpgImageUrlSVG.Warning width={50} height={50} />;

export const SucessIcon = (
  <SVGWrapper SvgImage={lpgImageUrlSVG.EnrolmentSuccess} containerStyle={commonStyle.modalImage} />
);

/** A new element on every call, the given style laid over the dialog picture's own. */
export const EkycSucessIcon = (style?: StyleProp<ViewStyle>) => (
  <SVGWrapper
    SvgImage={lpgImageUrlSVG.EnrolmentSuccess}
    containerStyle={[commonStyle.modalImage, style]}
  />
);

export const CheckedIcon = (
  <SVGWrapper SvgImage={lpgImageUrlSVG.CheckedIcon} containerStyle={commonStyle.modalImage} />
);

export const CommonModalIcon = (
  <SVGWrapper SvgImage={lpgImageUrlSVG.Enroll} containerStyle={commonStyle.modalImage} />
);

/** The pictures a worker names for its dialog, as the modal host draws them. */
export const NAMED_MODAL_ICONS: Readonly<Record<LpgModalIconName, ReactElement>> = {
  failed: FailedIcon,
  success: SucessIcon,
};

import { colors } from '@/shared/styles/colors';

import { ENROLLMENT_TYPE } from '../../constants';

/** The mechanic and the vehicle owner are the personal programme: the blue brand look. */
export const isPersonalPersona = (personaType: string): boolean =>
  personaType === ENROLLMENT_TYPE.MECHENIC || personaType === ENROLLMENT_TYPE.PVO;

export const personaStatusBarColor = (personaType: string): string =>
  isPersonalPersona(personaType) ? colors.BLUE_FAUX_BRAND : colors.APP_THEME;

export const initialCircleColor = (personaType: string): string =>
  isPersonalPersona(personaType) ? colors.DARK_GRAY_BLUE : colors.BLUE_ULTRA_LIGHT;

/** An initial's own colour on its circle: white is too faint on the business look's light one. */
export const initialLetterColorOn = (circleColor: string): string =>
  circleColor === colors.BLUE_ULTRA_LIGHT ? colors.DARK_GRAY_BLUE : colors.WHITE;

export const BRAND_GRADIENT = [
  colors.BLUE_FAUX_BRAND,
  colors.BLUE_TRIADIC,
  colors.GREEN_LIGHT,
] as const;

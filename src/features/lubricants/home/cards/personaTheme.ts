import { colors } from '@/shared/styles/colors';

import { ENROLLMENT_TYPE } from '../../constants';

/** The mechanic and the vehicle owner are the personal programme: the blue brand look. */
export const isPersonalPersona = (personaType: string): boolean =>
  personaType === ENROLLMENT_TYPE.MECHENIC || personaType === ENROLLMENT_TYPE.PVO;

export const personaStatusBarColor = (personaType: string): string =>
  isPersonalPersona(personaType) ? colors.BLUE_FAUX_BRAND : colors.APP_THEME;

export const initialCircleColor = (personaType: string): string =>
  isPersonalPersona(personaType) ? colors.DARK_GRAY_BLUE : colors.BLUE_ULTRA_LIGHT;

/** The initial's own colour: white is too faint on the light circle of the business look. */
export const initialLetterColor = (personaType: string): string =>
  isPersonalPersona(personaType) ? colors.WHITE : colors.DARK_GRAY_BLUE;

export const BRAND_GRADIENT = [
  colors.BLUE_FAUX_BRAND,
  colors.BLUE_TRIADIC,
  colors.GREEN_LIGHT,
] as const;

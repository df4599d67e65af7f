import { mobileNumberValidation } from '../widgets/lpgFieldRules';

type Translate = (key: string) => string;

/**
 * The new number's rule: required, the mobile-number rule, and, where the road refuses it, not
 * the current number.
 */
export const newNumberSchema = (t: Translate, current: string, refuseCurrent: boolean) =>
  mobileNumberValidation({
    notDefined: t('YUP_REQUIRED'),
    notValidLength: t('YUP_MOBILE_INVALID'),
    notValidMobile: t('YUP_MOBILE_INVALID'),
  }).test(
    'notCurrent',
    t('SAME_MOBILE_INVALID_MESSAGE'),
    (number) => !(refuseCurrent && number === current),
  );

import { APP_PREFIX, BUSINESS_UNIT, PERSONA, USER_TYPE } from '@/shared/constants/app';
import { ROVANTA_CUSTOMER_TYPE } from '@/shared/constants/cardProgram';

import type { EnabledPrograms, ProgramCard } from '../types';
import { isSubUser } from '@/shared/utils/subUserAccess';

/** The one footer action the programme sheet shows. */
export type ProgramFooterKind =
  | 'maintenance'
  | 'lubes'
  | 'lpgPersonal'
  | 'milvoRegister'
  | 'rovantaRegister'
  | 'tapzoVoucher'
  | 'enquiry'
  | 'none';

const { LUBES, LPG, RETAIL, TAPZO, AVIATION, INC, GAS } = APP_PREFIX;
const LINES_CLOSED_TO_BUSINESS_SUB_USERS: readonly string[] = [
  LPG,
  AVIATION,
  RETAIL,
  LUBES,
  INC,
  GAS,
];

// A missing entry or key counts as switched on; an own key with a false or empty value as off.
export function isRegistrationSwitchedOff(
  enabledPrograms: EnabledPrograms | undefined,
  unit: string,
): boolean {
  const entry: unknown = enabledPrograms?.[unit];
  if (typeof entry !== 'object' || entry === null) return false;
  if (!Object.prototype.hasOwnProperty.call(entry, 'isRegistrationEnabled')) return false;
  return !(entry as { isRegistrationEnabled?: unknown }).isRegistrationEnabled;
}

/** The footer of the sheet, first matching rule wins. */
export function chooseProgramFooter(
  card: Pick<ProgramCard, 'bu' | 'unit' | 'persona'>,
  userType: unknown,
  enabledPrograms: EnabledPrograms | undefined,
): ProgramFooterKind {
  const { bu, unit, persona } = card;
  const subUser = isSubUser(userType);
  const isPersonal = persona === PERSONA.B2C;
  const isBusiness = persona === PERSONA.B2B;

  if (isRegistrationSwitchedOff(enabledPrograms, unit)) return 'maintenance';
  if (
    bu === LUBES &&
    (unit === BUSINESS_UNIT[LUBES].MECHANIC || unit === BUSINESS_UNIT[LUBES].RETAIL)
  ) {
    return 'lubes';
  }
  if (bu === LPG && isPersonal) return subUser ? 'none' : 'lpgPersonal';
  if (bu === RETAIL && isPersonal && unit === BUSINESS_UNIT[RETAIL].MILVO) return 'milvoRegister';
  if (bu === RETAIL && isBusiness && unit === BUSINESS_UNIT[RETAIL].ROVANTA) {
    return 'rovantaRegister';
  }
  if (bu === TAPZO && isPersonal) return subUser ? 'none' : 'tapzoVoucher';
  if (subUser && isBusiness && LINES_CLOSED_TO_BUSINESS_SUB_USERS.includes(bu)) return 'none';
  return 'enquiry';
}

/** Who may start the fleet-card enrolment: a user without a role or a fleet customer. */
// A number the server does not know yet is signed in with the undefined role, as the sign-in
// reads it: that new customer has no role yet and may register like one without a type.
export const mayRegisterForRovanta = (userType: unknown): boolean =>
  userType === '' ||
  userType === undefined ||
  userType === null ||
  userType === USER_TYPE.UNDEFINED_ROLE ||
  userType === ROVANTA_CUSTOMER_TYPE.RETAIL_CUSTOMER;

const PAGE_LOAD_EVENTS: Readonly<Record<string, string>> = {
  Rovanta: 'App_LP_Business_Rovanta',
  QEL_B2B: 'App_LP_Business_QEL_Retailer',
  I_AND_C: 'App_LP_Business_INC',
  LPG_Commercial: 'App_LP_Business_LPG_Commercial',
  Aviation_Card: 'App_LP_Business_Aviation',
  Corvex: 'App_LP_Business_Corvexcard',
  QEL_Industrial_Card: 'App_LP_Business_QEL_Industrial',
  Gas_Card: 'App_LP_Business_Gas',
  Lubes_Retail: 'App_LP_Personal_QEL_Lubes',
  LPG_Domestic: 'App_LP_Personal_LPG',
  Milvo: 'App_LP_Personal_Milvo',
  Tapzo: 'App_LP_Personal_Tapzo',
};

const ENQUIRY_EVENTS: Readonly<Record<string, string>> = {
  I_AND_C: 'App_click_B_INC_inquiry',
  LPG_Commercial: 'App_click_B_LPG_Commercial_inquiry',
  Aviation_Card: 'App_click_B_Aviation_inquiry',
  Corvex: 'App_click_B_Corvexcard_inquiry',
  QEL_Industrial_Card: 'App_click_B_QEL_Industrial_inquiry',
  Gas_Card: 'App_click_B_Gas_B_inquiry',
};

const eventOf = (table: Readonly<Record<string, string>>, unit: unknown): string | undefined =>
  typeof unit === 'string' && Object.prototype.hasOwnProperty.call(table, unit)
    ? table[unit]
    : undefined;

export const programPageLoadEvent = (unit: unknown) => eventOf(PAGE_LOAD_EVENTS, unit);
export const programEnquiryEvent = (unit: unknown) => eventOf(ENQUIRY_EVENTS, unit);

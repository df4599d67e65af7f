import { asRecord, textOf } from '@/shared/utils/records';

// A helper user acts for a retailer: the distributor system knows only the retailer.
const HELPER_PERSONA = 'QELKINMO';
const RETAILER_PERSONA = 'RETAILER';

/** The persona the retailer slice keeps for a lubricants persona. */
export const retailerPersonaOf = (persona: string): string =>
  persona === HELPER_PERSONA ? RETAILER_PERSONA : persona;

/**
 * The mobile number and persona a screen opened straight from the home (before the
 * lubricants dashboard ran) takes from the lubricants profile; only what the slice lacks.
 */
export function identityToFill(
  retailer: { RetailerMobile?: unknown; PersonaType?: unknown },
  profile: Record<string, unknown>,
): { mobile?: string; persona?: string } {
  const fill: { mobile?: string; persona?: string } = {};
  const mobile = textOf(asRecord(profile.basicProfile).mobileNumber);
  const persona = textOf(profile.personaType);
  if (textOf(retailer.RetailerMobile) === '' && mobile !== '') fill.mobile = mobile;
  if (textOf(retailer.PersonaType) === '' && persona !== '') {
    fill.persona = retailerPersonaOf(persona);
  }
  return fill;
}

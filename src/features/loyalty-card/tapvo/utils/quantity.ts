import { tsRetail } from '@/shared/i18n';

/** A pump sale's quantity as the pump sent it, in litres; nothing when none came. */
export function quantityInLitres(quantity: string | number | null | undefined): string {
  const sent = String(quantity ?? '').trim();
  return sent === '' ? '' : tsRetail('QUANTITY_IN_LITRES', { quantity: sent });
}

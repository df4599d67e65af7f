import { APP_PREFIX } from '@/shared/constants/appPrefix';

/** What the LPG root reads of the programme card the user entered. */
export interface LpgCard {
  bu?: unknown;
  active?: unknown;
  preferedLanguage?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The language to apply: this run's choice first, else the one the server holds; or none. */
export function languageToApply(card: LpgCard, runLanguages: Record<string, string>): string {
  return runLanguages[APP_PREFIX.LPG] || textOf(card.preferedLanguage);
}

export interface GateInput {
  card: LpgCard;
  isActive: boolean | null;
  runLanguages: Record<string, string>;
  screen?: string;
  isUpdateDeliveryLocationDeepLink?: boolean;
}

/** The language screen the root replaces its first route with, or none. */
export function languageGate({
  card,
  isActive,
  runLanguages,
  screen,
  isUpdateDeliveryLocationDeepLink,
}: GateInput): { route: string; nextScreen: string } | undefined {
  if (isActive === null || card.bu !== APP_PREFIX.LPG) return undefined;
  if (languageToApply(card, runLanguages) || isUpdateDeliveryLocationDeepLink) return undefined;
  return isActive
    ? { route: 'ChangeLanguageMore', nextScreen: 'DashboardHome' }
    : { route: 'ChangeLanguage', nextScreen: screen || 'Enroll' };
}

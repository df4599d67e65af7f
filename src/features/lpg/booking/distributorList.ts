import { isInt } from '../utils/lpgText';

/** A distributor of the portability search. */
export interface PortDistributor {
  distCode?: string;
  distributorName?: string;
  address?: string;
  contactDetails?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  starRating?: string | number;
  currentDist?: string | number;
  [field: string]: unknown;
}

const ratingOf = (distributor: PortDistributor): number => {
  const { starRating } = distributor;
  if (starRating === undefined || starRating === null || starRating === '') return NaN;
  return Number(starRating);
};

/**
 * Each distributor once (the first entry of a code wins), without the present one, the best
 * rated first; those without a numeric rating follow in the server's order.
 */
export function shownDistributors(list: unknown): PortDistributor[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const kept = (list as PortDistributor[]).filter((entry) => {
    const code = String(entry.distCode);
    if (seen.has(code)) return false;
    seen.add(code);
    return String(entry.currentDist) !== '1';
  });
  const rated = kept.filter((entry) => Number.isFinite(ratingOf(entry)));
  const unrated = kept.filter((entry) => !Number.isFinite(ratingOf(entry)));
  // Array sort is stable, so equal ratings keep the server's order.
  return [...rated.sort((a, b) => ratingOf(b) - ratingOf(a)), ...unrated];
}

/** The badge text: "0.0" when empty, a whole number with ".0", else as given; then "/5". */
export function ratingText(starRating: unknown): string {
  const empty = starRating === undefined || starRating === null || starRating === '';
  if (empty) return '0.0/5';
  const value = isInt(starRating) ? `${Number(starRating)}.0` : String(starRating);
  return `${value}/5`;
}

/** A contact of one character or less is no number to call. */
export const callableContact = (contact: unknown): string | undefined => {
  const text = contact === undefined || contact === null ? '' : String(contact);
  return text.length > 1 ? text : undefined;
};

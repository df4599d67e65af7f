import { useCallback, useEffect, useRef } from 'react';

import type { DashboardRecord, ProgramCard } from '@/features/home/types';
import { DEEP_LINK_KEYWORDS } from '@/features/lpg';
import { addUrlListener, getInitialURL } from '@/platform/linking';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

/** An incoming app link. */
export interface DeepLink {
  url?: string | null;
}

export interface DeepLinkContext {
  dashboardData: DashboardRecord | undefined;
  /** The home was returned to from the LPG mini-app: links are ignored. */
  backFromLpgdashboard?: boolean;
  /** The programme tap that enters an active card's mini-app. */
  onPressAction: (card: ProgramCard) => void;
  removeAllTooltips: (closeOpen?: boolean) => void;
  showEkycUnavailable: () => void;
}

const TOUR_END_DELAY_MS = 1000;
const LPG_DOMESTIC = BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC;

// The link that started the app is taken once per run, not on every visit of the home.
let initialLinkTaken = false;

/** For tests: forget that the start link was taken. */
export function resetHomeDeepLinks(): void {
  initialLinkTaken = false;
}
registerSingletonReset(resetHomeDeepLinks);

const hasPrograms = (data: DashboardRecord | undefined): boolean =>
  typeof data?.programs === 'object' && data.programs !== null;

/** What a link asks of the LPG mini-app; none for a link the home does not handle. */
export function deepLinkFlags(
  url: unknown,
): Pick<ProgramCard, 'isDeepLink' | 'isUpdateDeliveryLocationDeepLink'> | undefined {
  if (typeof url !== 'string') return undefined;
  // A link naming both is a delivery-location link.
  if (url.includes(DEEP_LINK_KEYWORDS.CAPTURE_USER_LOCATION)) {
    return { isDeepLink: true, isUpdateDeliveryLocationDeepLink: true };
  }
  if (url.includes(DEEP_LINK_KEYWORDS.EKYC)) return { isDeepLink: true };
  return undefined;
}

/**
 * Turns LPG app links into an entry through the customer's active domestic LPG card. A link
 * that arrives before the programmes are known is held (a newer one replaces it) and handled
 * as soon as they are.
 */
export function useHomeDeepLinks(ctx: DeepLinkContext) {
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const pending = useRef<DeepLink | null>(null);

  const handleDeepLink = useCallback((link: DeepLink) => {
    const { dashboardData, backFromLpgdashboard } = ctxRef.current;
    if (!hasPrograms(dashboardData)) {
      pending.current = link;
      return;
    }
    const flags = deepLinkFlags(link.url);
    if (!flags || backFromLpgdashboard) return;
    const card = (dashboardData?.programs?.activeCards ?? []).find(
      (candidate) => candidate.accountName === LPG_DOMESTIC && candidate.active === true,
    );
    setTimeout(() => ctxRef.current.removeAllTooltips(true), TOUR_END_DELAY_MS);
    if (!card) {
      ctxRef.current.showEkycUnavailable();
      return;
    }
    ctxRef.current.onPressAction({ ...card, ...flags });
  }, []);

  useEffect(() => {
    let active = true;
    if (!initialLinkTaken) {
      initialLinkTaken = true;
      getInitialURL()
        .then((url) => {
          if (active && url) handleDeepLink({ url });
        })
        .catch((error: unknown) => reportFailure(error, 'home.initialLink'));
    }
    const unsubscribe = addUrlListener((url) => handleDeepLink({ url }));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [handleDeepLink]);

  const programsKnown = hasPrograms(ctx.dashboardData);
  useEffect(() => {
    if (!programsKnown || !pending.current) return;
    const link = pending.current;
    pending.current = null;
    handleDeepLink(link);
  }, [programsKnown, handleDeepLink]);

  return { handleDeepLink };
}

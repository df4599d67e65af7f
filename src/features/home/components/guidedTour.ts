import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { setIsSolvoDashboardTooltipVisible } from '@/app/store';
import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';
import type { HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import { TourPopover } from './TourPopover';
import { TourSkipLink } from './TourSkipLink';

export type TourStepName = 'switch' | 'allProgram' | 'yourProgram';
type TourStep = 1 | 2 | 3;

const STEP_OF: Readonly<Record<TourStepName, TourStep>> = {
  switch: 1,
  allProgram: 2,
  yourProgram: 3,
};

const TEXT_KEY: Readonly<Record<TourStepName, string>> = {
  switch: 'SWITCH_TOOLTIP',
  allProgram: 'ALL_PROGRAM_TOOLTIP',
  yourProgram: 'YOUR_PROGRAM_TOOLTIP',
};

export interface TourTexts {
  text: string;
  counter: string;
  /** "DONE" on the last step, else "NEXT"; the whole tooltip reacts to a tap. */
  caption: string;
}

const isStepName = (name: string): name is TourStepName => name in STEP_OF;

/** Text, counter and caption of a step's tooltip. */
export function tourTooltipTexts(name: string, hasActiveCards: boolean): TourTexts {
  if (!isStepName(name)) return { text: '', counter: '', caption: tsGlobal('NEXT') };
  const step = STEP_OF[name];
  const total = hasActiveCards ? 3 : 2;
  const counter = !hasActiveCards && step === 3 ? '0' : `${step}/${total}`;
  return {
    text: tsGlobal(TEXT_KEY[name]),
    counter,
    caption: tsGlobal(counter === `${total}/${total}` ? 'DONE' : 'NEXT'),
  };
}

// The tour belongs to the app's run, not to one visit of the home: leaving the screen and
// coming back keeps the step and the open flag.
const tour: { open: boolean; step: TourStep | null; openStep: TourStep | null } = {
  open: false,
  step: null,
  openStep: null,
};

/** For tests: a fresh run. */
export function resetGuidedTour(): void {
  tour.open = false;
  tour.step = null;
  tour.openStep = null;
}
registerSingletonReset(resetGuidedTour);

export interface GuidedTourOptions {
  dispatch: Dispatch<UnknownAction>;
  /** `isSolvoDashboardTooltipVisible` of the auth slice. */
  isTooltipVisible: boolean;
  /** The anchors are drawn and the tour may start. */
  ready: boolean;
  persona: string;
  /** The persona has registered (active) cards. */
  hasActiveCards: boolean;
  /** The anchor of step 3 (first registered block, or the fleet-account search) is drawn. */
  hasYourProgramAnchor: boolean;
  termsAndConditionData: unknown;
  retailerTnCLubes: unknown;
  lubesProfile: unknown;
  openRovantaTerms: () => void;
  openRetailerTerms: () => void;
}

export interface TourTooltipProps {
  innerRef: RefObject<HelperToolTipHandle | null>;
  popover: ReactNode;
  topJsx: ReactNode;
  onOpen: () => void;
  onClose: () => void;
}

/** The three-step tour of a first visit: persona switch, programmes to explore, your programme. */
export function useGuidedTour(options: GuidedTourOptions) {
  const [showToolTip, setShowToolTip] = useState(false);
  const running = useRef(false);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const switchRef = useRef<HelperToolTipHandle | null>(null);
  const allProgramRef = useRef<HelperToolTipHandle | null>(null);
  const yourProgramRef = useRef<HelperToolTipHandle | null>(null);
  const refOf = useCallback(
    (step: TourStep) => [switchRef, allProgramRef, yourProgramRef][step - 1],
    [],
  );

  const openPendingTerms = useCallback(() => {
    const o = optionsRef.current;
    if (o.persona !== PERSONA.B2B) return;
    const fleetList = isRecord(o.termsAndConditionData)
      ? o.termsAndConditionData.fleetAccountList
      : undefined;
    if (Array.isArray(fleetList) && fleetList.length > 0) {
      o.openRovantaTerms();
    } else if (
      isRecord(o.retailerTnCLubes) &&
      o.retailerTnCLubes.consentFlag === false &&
      isRecord(o.lubesProfile) &&
      o.lubesProfile.isAllowedToLoyaltyDashboard === true
    ) {
      o.openRetailerTerms();
    }
  }, []);

  const removeAllTooltips = useCallback(
    (closeOpen = false) => {
      if (!tour.open || !running.current) return;
      // Cleared first, so the close handler of the tooltip closed below does nothing.
      tour.open = false;
      if (closeOpen && tour.step !== null && tour.openStep === tour.step) {
        refOf(tour.step)?.current?.toggleTooltip();
      }
      tour.step = null;
      running.current = false;
      setShowToolTip(false);
      openPendingTerms();
    },
    [openPendingTerms, refOf],
  );

  const showNext = useCallback(
    (step: 2 | 3) => {
      if (!tour.open || !running.current || step === tour.step) return;
      tour.step = step;
      if (step === 2) {
        allProgramRef.current?.toggleTooltip();
        return;
      }
      const o = optionsRef.current;
      if (!o.hasActiveCards || !o.hasYourProgramAnchor || !yourProgramRef.current) {
        removeAllTooltips(true);
        return;
      }
      yourProgramRef.current.toggleTooltip();
    },
    [removeAllTooltips],
  );

  // Starts once per stored flag; the flag is cleared as the tour starts.
  const { ready, isTooltipVisible, dispatch } = options;
  useEffect(() => {
    if (!ready || !isTooltipVisible || running.current) return;
    running.current = true;
    tour.step = 1;
    setShowToolTip(true);
    dispatch(setIsSolvoDashboardTooltipVisible(false));
  }, [ready, isTooltipVisible, dispatch]);

  // The first tooltip opens once the screen has drawn with the tour running.
  useEffect(() => {
    if (showToolTip && tour.step === 1 && tour.openStep === null) {
      switchRef.current?.toggleTooltip();
    }
  }, [showToolTip]);

  const onClosed = useCallback(
    (step: TourStep) => {
      if (tour.openStep === step) tour.openStep = null;
      if (step === 1) showNext(2);
      else if (step === 2) showNext(3);
      else removeAllTooltips();
    },
    [removeAllTooltips, showNext],
  );

  const generateToolTipComponents = useCallback(
    (name: string) => {
      const texts = tourTooltipTexts(name, optionsRef.current.hasActiveCards);
      return {
        popover: createElement(TourPopover, texts),
        topJsx: createElement(TourSkipLink, { onPress: () => removeAllTooltips(true) }),
      };
    },
    [removeAllTooltips],
  );

  /** What to hand the step's `HelperToolTip`. */
  const tooltipProps = (name: TourStepName): TourTooltipProps => {
    const step = STEP_OF[name];
    return {
      innerRef: refOf(step) as RefObject<HelperToolTipHandle | null>,
      ...generateToolTipComponents(name),
      onOpen: () => {
        tour.open = true;
        tour.openStep = step;
      },
      onClose: () => onClosed(step),
    };
  };

  return { showToolTip, removeAllTooltips, showNext, generateToolTipComponents, tooltipProps };
}

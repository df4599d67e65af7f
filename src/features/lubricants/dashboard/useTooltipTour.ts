import { useEffect, useRef, type RefObject } from 'react';

import { whenIdle } from '@/shared/utils/whenIdle';
import type { HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import {
  abandonOpenStep,
  markStepClosed,
  markStepOpened,
  wasStepOpened,
  type TourStep,
} from './tourState';

const START_DELAY_MS = 200;

export interface TooltipTour {
  refs: Record<TourStep, RefObject<HelperToolTipHandle | null>>;
  onOpen: (step: TourStep) => void;
  onClose: (step: TourStep) => void;
  skip: () => void;
}

/**
 * Runs the tab bar's three-step tour while it is pending and the page is focused: each step
 * opens once per run, closing one opens the next, the last one or Skip ends it through `end`.
 */
export function useTooltipTour(
  pending: boolean,
  personaType: string,
  isFocused: boolean,
  end: () => void,
): TooltipTour {
  const step1 = useRef<HelperToolTipHandle | null>(null);
  const step2 = useRef<HelperToolTipHandle | null>(null);
  const step3 = useRef<HelperToolTipHandle | null>(null);
  const refs = useRef({ 1: step1, 2: step2, 3: step3 }).current;
  const open = useRef<TourStep | null>(null);
  const detached = useRef(false);
  // A tip closed because the page went away does not lead on to the next step.
  const leaving = useRef(false);
  const latest = useRef({ pending, end });
  latest.current = { pending, end };

  useEffect(() => {
    if (!isFocused || !pending || !personaType) return;
    // A change of focus during the wait does not cancel the start: the marks keep it single.
    whenIdle(() => {
      setTimeout(() => {
        const first = refs[1].current;
        if (!latest.current.pending || detached.current || !first || wasStepOpened(1)) return;
        if (markStepOpened(1)) first.toggleTooltip();
      }, START_DELAY_MS);
    });
  }, [isFocused, pending, personaType, refs]);

  // The page goes away with a step open: close it and let the tour start over on return.
  const leave = useRef(() => {
    const step = open.current;
    if (step === null) return;
    leaving.current = true;
    refs[step].current?.toggleTooltip();
    abandonOpenStep();
    open.current = null;
  }).current;
  useEffect(() => {
    if (!isFocused) leave();
  }, [isFocused, leave]);
  useEffect(() => leave, [leave]);

  const onOpen = (step: TourStep) => {
    open.current = step;
  };

  const onClose = (step: TourStep) => {
    markStepClosed(step);
    if (open.current === step) open.current = null;
    if (leaving.current) {
      leaving.current = false;
      return;
    }
    if (detached.current) return;
    if (step === 3) {
      latest.current.end();
      return;
    }
    const next = (step + 1) as TourStep;
    if (markStepOpened(next)) refs[next].current?.toggleTooltip();
  };

  const skip = () => {
    detached.current = true;
    const step = open.current;
    if (step !== null) refs[step].current?.toggleTooltip();
    latest.current.end();
  };

  return { refs, onOpen, onClose, skip };
}

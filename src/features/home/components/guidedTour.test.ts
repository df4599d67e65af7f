import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import {
  tourTooltipTexts,
  useGuidedTour,
  type GuidedTourOptions,
  type TourStepName,
} from './guidedTour';
import type { TourPopoverProps } from './TourPopover';
import type { TourSkipLinkProps } from './TourSkipLink';

type Tour = ReturnType<typeof useGuidedTour>;

// Stands in for the three HelperToolTips: a toggle opens or closes, and reports it as they do.
function attachTooltips(current: () => Tour) {
  const open: Record<TourStepName, boolean> = {
    switch: false,
    allProgram: false,
    yourProgram: false,
  };
  const toggles: TourStepName[] = [];
  for (const name of Object.keys(open) as TourStepName[]) {
    current().tooltipProps(name).innerRef.current = {
      toggleTooltip: () => {
        toggles.push(name);
        open[name] = !open[name];
        const props = current().tooltipProps(name);
        if (open[name]) props.onOpen();
        else props.onClose();
      },
    };
  }
  const tapOverlay = async (name: TourStepName) => {
    if (!open[name]) throw new Error(`${name} is not open`);
    await act(() => current().tooltipProps(name).innerRef.current?.toggleTooltip());
  };
  return { open, toggles, tapOverlay };
}

async function startTour(fields: Partial<GuidedTourOptions> = {}) {
  const options: GuidedTourOptions = {
    dispatch: jest.fn(),
    isTooltipVisible: true,
    ready: false,
    persona: PERSONA.B2C,
    hasActiveCards: false,
    hasYourProgramAnchor: false,
    termsAndConditionData: null,
    retailerTnCLubes: null,
    lubesProfile: {},
    openRovantaTerms: jest.fn(),
    openRetailerTerms: jest.fn(),
    ...fields,
  };
  const hook = await renderHook((props: GuidedTourOptions) => useGuidedTour(props), {
    initialProps: options,
  });
  const tips = attachTooltips(() => hook.result.current);
  await hook.rerender({ ...options, ready: true });
  return { options, ...hook, ...tips };
}

const countersOf = (tour: Tour, name: TourStepName) =>
  (tour.generateToolTipComponents(name).popover as ReactElement<TourPopoverProps>).props;

describe('tooltip texts', () => {
  it.each([
    ['switch', true, '1/3', 'NEXT'],
    ['allProgram', true, '2/3', 'NEXT'],
    ['yourProgram', true, '3/3', 'DONE'],
    ['switch', false, '1/2', 'NEXT'],
    ['allProgram', false, '2/2', 'DONE'],
    ['yourProgram', false, '0', 'NEXT'],
  ])('%s with active cards %s reads %s and %s', (name, hasActiveCards, counter, caption) => {
    expect(tourTooltipTexts(name, hasActiveCards)).toEqual(
      expect.objectContaining({ counter, caption: tsGlobal(caption) }),
    );
  });

  it('gives nothing for a step it does not know', () => {
    expect(tourTooltipTexts('elsewhere', true)).toEqual(
      expect.objectContaining({ text: '', counter: '' }),
    );
  });
});

describe('guided tour', () => {
  it('runs once per stored flag: two steps without active cards, then ends', async () => {
    const { options, result, open, toggles, tapOverlay } = await startTour();

    expect(options.dispatch).toHaveBeenCalledWith({
      type: 'SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE',
      payload: false,
    });
    expect(result.current.showToolTip).toBe(true);
    expect(open.switch).toBe(true);
    expect(countersOf(result.current, 'switch').counter).toBe('1/2');

    await tapOverlay('switch');
    expect(open.allProgram).toBe(true);
    expect(countersOf(result.current, 'allProgram')).toEqual(
      expect.objectContaining({ counter: '2/2', caption: tsGlobal('DONE') }),
    );

    await tapOverlay('allProgram');
    expect(result.current.showToolTip).toBe(false);
    expect(toggles).toEqual(['switch', 'switch', 'allProgram', 'allProgram']);
    // Personal persona: no terms dialog follows the tour.
    expect(options.openRovantaTerms).not.toHaveBeenCalled();
  });

  it('ends after step 2 when step 3 has nothing to point at, then opens pending fleet terms', async () => {
    const { options, result, open, tapOverlay } = await startTour({
      persona: PERSONA.B2B,
      hasActiveCards: true,
      termsAndConditionData: { fleetAccountList: [{ id: 'FA1' }] },
    });
    expect(countersOf(result.current, 'switch').counter).toBe('1/3');
    await tapOverlay('switch');
    expect(countersOf(result.current, 'allProgram').counter).toBe('2/3');
    await tapOverlay('allProgram');

    expect(open.yourProgram).toBe(false);
    expect(result.current.showToolTip).toBe(false);
    expect(options.openRovantaTerms).toHaveBeenCalledTimes(1);
  });

  it('shows the third step at its anchor and offers the retailer terms at the end', async () => {
    const { options, result, open, tapOverlay } = await startTour({
      persona: PERSONA.B2B,
      hasActiveCards: true,
      hasYourProgramAnchor: true,
      retailerTnCLubes: { consentFlag: false },
      lubesProfile: { isAllowedToLoyaltyDashboard: true },
    });
    await tapOverlay('switch');
    await tapOverlay('allProgram');
    expect(open.yourProgram).toBe(true);
    expect(result.current.showToolTip).toBe(true);

    await tapOverlay('yourProgram');
    expect(result.current.showToolTip).toBe(false);
    expect(options.openRetailerTerms).toHaveBeenCalledTimes(1);
  });

  it('SKIP closes the open step and ends the tour without opening the next', async () => {
    const { result, open, tapOverlay } = await startTour({
      hasActiveCards: true,
      hasYourProgramAnchor: true,
    });
    await tapOverlay('switch');
    const skip = result.current.generateToolTipComponents('allProgram')
      .topJsx as ReactElement<TourSkipLinkProps>;

    await act(() => skip.props.onPress());

    expect(open.allProgram).toBe(false);
    expect(open.yourProgram).toBe(false);
    expect(result.current.showToolTip).toBe(false);
    // A late end of the tour (as from a handled deep link) does nothing.
    await act(() => result.current.removeAllTooltips(true));
    expect(open.allProgram).toBe(false);
  });

  it('does not start once the stored flag is cleared', async () => {
    const { options, result, open } = await startTour({ isTooltipVisible: false });
    expect(result.current.showToolTip).toBe(false);
    expect(open.switch).toBe(false);
    expect(options.dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the two action bars wire each button to its own props. Each table row turns a name
 * into a show flag and a press handler, renders the bar with only that pair and expects exactly
 * one button, which must call the handler once. A crossed or misspelled prop name then fails in
 * its own row. The bulk bar is also rendered again with the matching disable flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RBAC_FEATURE, getActionsBasedOnRole } from '@/features/cards-common';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BulkActions, type BulkActionsProps } from './BulkActions';
import {
  CardManagementTopActionBar,
  type CardManagementTopActionBarProps,
} from './CardManagementTopActionBar';

/**
 * Returns null for a missing button instead of throwing.
 */
const byId = (id: string) => screen.queryByTestId(testProps(id).testID);
/**
 * Role flags from the real role function, falling back to an empty object if it has no entry for
 * card management.
 */
const ROLE =
  getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, false, ROVANTA)?.[RBAC_FEATURE.CARD_MANAGEMENT] ?? {};

// Each button must answer to its own show, disable and press props and to no other's.
describe('BulkActions', () => {
  // The ids are listed rather than derived from the names, because `UpdateMobileNumber` breaks the
  // pattern with `update_mobile_no`.
  it.each([
    ['SetLimit', 'setLimit'],
    ['SetFuelType', 'setFuelType'],
    ['SetFuelStation', 'setFuelStation'],
    ['Terminate', 'terminate'],
    ['RequestToReactivate', 'requestToReactivate'],
    ['MapMobileNumber', 'mapMobileNumber'],
    ['UpdateMobileNumber', 'update_mobile_no'],
  ])('%s shows, presses and disables the button %s alone', async (name, id) => {
    const onPress = jest.fn();
    // Computed keys lose their literal types, so the cast is needed, and a wrong name here shows
    // up only when the test runs.
    const props = { [`is${name}`]: true, [`on${name}`]: onPress } as BulkActionsProps;
    const { rerender } = await renderWithProviders(
      <BulkActions testId="bulk" isSelectedCards={1} {...props} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(byId(`bulk_${id}`)!);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The show flag and handler stay as they were, so the disable flag is the only change.
    await rerender(
      <BulkActions
        testId="bulk"
        isSelectedCards={1}
        {...props}
        {...({ [`is${name}Disabled`]: true } as BulkActionsProps)}
      />,
    );
    expect(byId(`bulk_${id}`)).toBeDisabled();
  });

  it('draws nothing when no button is shown', async () => {
    // One card is selected, which shows that a selection alone brings up no buttons.
    await renderWithProviders(<BulkActions testId="bulk" isSelectedCards={1} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CardManagementTopActionBar', () => {
  it.each(['ResetPin', 'Activate', 'Block', 'Unblock', 'Hotlist'])(
    '%s shows and presses its own action alone',
    async (name) => {
      const onPress = jest.fn();
      const props = {
        [`is${name}`]: true,
        [`on${name}`]: onPress,
      } as CardManagementTopActionBarProps;
      // A selection, physical cards and real role flags are supplied because a disabled button
      // would swallow the press and the handler count would stay at zero.
      await renderWithProviders(
        <CardManagementTopActionBar
          testId="top"
          selectedCards
          isSelectedPhysicalCards
          userRoleActions={ROLE}
          {...props}
        />,
      );
      // Lowers only the first letter: `ResetPin` gives `top_resetPin`, the test id built from the
      // action name.
      const id = `top_${name.charAt(0).toLowerCase()}${name.slice(1)}`;
      expect(screen.getAllByRole('button')).toHaveLength(1);
      await fireEvent.press(byId(id)!);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

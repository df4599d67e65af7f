/*
 * Checks the row and the header of the card list, which share the "cards" id prefix and the same
 * rule for column titles: an empty title drops its column. The row tests cover pairing values with
 * titles, the error strip, which presses get through and the restricted look. The header tests
 * cover the chevrons' dimming, the order a press asks for and what an empty list switches off.
 * Elements are mostly found by test id, partly passed through testProps and partly written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { testProps } from '@/shared/utils/testProps';

import { CardListHeader, type CardListHeaderProps } from './CardListHeader';
import { CardListItem, type CardListItemProps } from './CardListItem';
import { queryAllDrawn } from '@/test/drawnComponents';

/**
 * Renders inside the Paper provider, then lets pending promises settle within act, so the state
 * update of a loaded font lands before the checks start.
 */
const inPaper = async (ui: ReactElement) => {
  const view = await render(<PaperProvider>{ui}</PaperProvider>);
  // The icon fonts load asynchronously.
  await act(async () => undefined);
  return view;
};

/**
 * Starts from a row with the serial number 1 and no columns; a test adds just the props it is
 * about.
 */
const renderRow = (props: Partial<CardListItemProps> = {}) =>
  inPaper(<CardListItem testId="cards" slNo="1" {...props} />);
const renderHeader = (props: Partial<CardListHeaderProps> = {}) =>
  inPaper(<CardListHeader testId="cards" {...props} />);

/**
 * Flattening merges a style array in order, so this gives the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Turns a raw id into the one testProps puts on the element, so the tests need not repeat its
 * format.
 */
const id = (raw: string) => testProps(raw).testID;
// The check box adds "CheckBox" to the id it is handed when it has no title.

describe('CardListItem', () => {
  // Columns follow headerList, not itemData, so a value without a title is left out.
  it('draws only check box and serial number without column titles', async () => {
    await renderRow({ itemData: ['1234'] });
    expect(screen.getByTestId('cards_Item_CheckBoxCheckBox')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('1234')).toBeNull();
  });

  // Titles at index 1 and 3 are empty, so those values go. The badge at index 2 still belongs to
  // "Status"; if the titles were filtered before the pairing, "hidden" would slip into its place.
  it('drops the column of an empty title and keeps the others paired by position', async () => {
    await renderRow({
      headerList: ['Card', '', 'Status', null],
      itemData: ['1234', 'hidden', <Text key="badge">Active badge</Text>, 'gone'],
    });
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('Active badge')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('fills missing values with empty cells', async () => {
    await renderRow({ headerList: ['Card', 'Vehicle', 'Limit'], itemData: ['1234'] });
    // The two-line limit marks the text cells, and the string type keeps host elements only, so a
    // cell is not counted again through its wrapping component. One value under three titles gives
    // one filled and two empty cells.
    const cells = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines === 2,
    );
    expect(cells.map((cell) => cell.props.children)).toEqual(['1234', '', '']);
  });

  it('frames a row with an error and shows the strip, but not for an empty message', async () => {
    const view = await renderRow({ errorMessage: 'Card blocked' });
    expect(screen.getByText('Card blocked')).toBeTruthy();
    // A rerender replaces the whole root, so the provider has to be given again.
    await view.rerender(
      <PaperProvider>
        <CardListItem testId="cards" errorMessage="" />
      </PaperProvider>,
    );
    expect(screen.queryByText('Card blocked')).toBeNull();
  });

  // The two numbers are the expected row presses and check box taps: isOnPress false silences the
  // row alone, disabled silences both.
  it.each<[string, Partial<CardListItemProps>, number, number]>([
    ['pressable', {}, 1, 1],
    ['not pressable', { isOnPress: false }, 0, 1],
    ['disabled', { disabled: true }, 0, 0],
  ])('responds as a %s row', async (_name, props, rowPresses, boxTaps) => {
    const onPressHandler = jest.fn();
    const checkBoxHandler = jest.fn();
    await renderRow({ onPressHandler, checkBoxHandler, ...props });
    await fireEvent.press(screen.getByTestId(id('cards_Item')));
    await fireEvent.press(screen.getByTestId('cards_Item_CheckBoxCheckBox'));
    expect(onPressHandler).toHaveBeenCalledTimes(rowPresses);
    expect(checkBoxHandler).toHaveBeenCalledTimes(boxTaps);
  });

  // isCardNoBold would set the first column in the bolder font; the restricted look has to win
  // over it, so both cells are expected in the regular font and in grey.
  it('greys every text cell of a restricted station, the bold first column too', async () => {
    await renderRow({
      headerList: ['Card', 'Name'],
      itemData: ['1234', 'Asha'],
      sfaRestrictedRO: true,
      isCardNoBold: true,
    });
    for (const text of ['1234', 'Asha']) {
      expect(styleOf(text)).toMatchObject({
        color: colors.GRAY,
        fontFamily: fonts.OpenSansRegular,
      });
    }
  });
});

describe('CardListHeader', () => {
  // Reads the opacity of the first drawn node with the chevron's id. Without such a node the
  // optional chaining gives undefined, which the unsorted header test relies on.
  const chevron = (direction: 'up' | 'down') =>
    StyleSheet.flatten(
      queryAllDrawn((props) => props.testID === id(`cards_chevron-${direction}_ICON`))[0]?.props
        .style,
    )?.opacity;

  // The numbers are the opacities of the up and the down chevron. The active direction is dimmed
  // to 0.3, an order that is neither of the two leaves both at 1, and a list without data dims
  // both.
  it.each<[string | undefined, boolean, number, number]>([
    [ASCENDING, true, 0.3, 1],
    [DESCENDING, true, 1, 0.3],
    ['newest', true, 1, 1],
    [DESCENDING, false, 0.3, 0.3],
  ])('with order %s and data %s dims the chevrons to %d and %d', async (order, data, up, down) => {
    await renderHeader({ currentOrder: order, isListHaveData: data });
    expect(chevron('up')).toBe(up);
    expect(chevron('down')).toBe(down);
  });

  // Any order but ascending leads to ascending, so "newest" does as well. The pressed element
  // carries the current order in its id, hence the lookup by order.
  it.each([
    [ASCENDING, DESCENDING],
    [DESCENDING, ASCENDING],
    ['newest', ASCENDING],
  ])('asks for the other order from %s', async (order, asked) => {
    const orderHandler = jest.fn();
    await renderHeader({ currentOrder: order, orderHandler });
    await fireEvent.press(screen.getByTestId(id(`cards_chevron-${order}`)));
    expect(orderHandler).toHaveBeenCalledWith(asked);
  });

  it('disables select-all and sorting for an empty list', async () => {
    const orderHandler = jest.fn();
    const checkBoxHandler = jest.fn();
    await renderHeader({ isListHaveData: false, orderHandler, checkBoxHandler });
    // No order is passed here, yet the id holds ASCENDING: that is the header's default order.
    await fireEvent.press(screen.getByTestId(id(`cards_chevron-${ASCENDING}`)));
    await fireEvent.press(screen.getByTestId('cards_HeaderCheckBoxCheckBox'));
    expect(orderHandler).not.toHaveBeenCalled();
    expect(checkBoxHandler).not.toHaveBeenCalled();
  });

  it('shows a plain "#" without chevrons when it does not sort', async () => {
    const orderHandler = jest.fn();
    await renderHeader({ isSlNOSort: false, orderHandler, headerList: ['Card', '', 'Status'] });
    // The element is still found under this id, since getByTestId would throw otherwise, but
    // pressing it must not ask for an order.
    await fireEvent.press(screen.getByTestId(id(`cards_chevron-${ASCENDING}`)));
    expect(orderHandler).not.toHaveBeenCalled();
    expect(chevron('up')).toBeUndefined();
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
  });
});

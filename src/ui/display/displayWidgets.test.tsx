/*
 * Exercises four small display components through what they render: which texts appear, how many
 * children a row has, which props an icon receives and what a tap does. Components that need
 * react-native-paper go through inPaper, which wraps them in its provider and waits for the icon
 * font; the others are rendered directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Svg from 'react-native-svg';

import { scale } from '@/shared/styles/scaling';

import { DataWithTitle } from './DataWithTitle';
import { IconWithText } from './IconWithText';
import { TextWithIcon } from './TextWithIcon';
import { TwoByTwoGridWithIcon } from './TwoByTwoGridWithIcon';

// The icon font loads asynchronously; let it settle inside act.
const inPaper = async (ui: React.ReactElement) => {
  const view = await render(<PaperProvider>{ui}</PaperProvider>);
  await act(async () => undefined);
  return view;
};

describe('DataWithTitle', () => {
  // Both falsy values count as no data, so a balance of 0 shows its label and no value text at
  // all.
  it.each([0, ''])('shows the label alone for data %j', async (data) => {
    await render(<DataWithTitle title="Balance" data={data} testId="card" />);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.queryByTestId('card_Balance_data_testID')).toBeNull();
  });

  // The double underscore in the id comes from the empty title between card and title.
  it('shows the value alone without a title', async () => {
    await render(<DataWithTitle title="" data="₹ 500" testId="card" />);
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.queryByTestId('card__title_testID')).toBeNull();
  });

  // The same data is passed both times, so only the kind of customData decides: an element
  // replaces Active, while a plain string leaves Active in place.
  it('prefers a custom element over the data, and ignores one that is not an element', async () => {
    const view = await render(
      <DataWithTitle title="Status" data="Active" customData={<Text>Badge</Text>} />,
    );
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.queryByText('Active')).toBeNull();
    await view.rerender(<DataWithTitle title="Status" data="Active" customData="Badge" />);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByText('Badge')).toBeNull();
  });
});

describe('TwoByTwoGridWithIcon', () => {
  // Both rows must have two children although three cells are absent, because the empty halves
  // keep the columns aligned.
  it('keeps the empty halves of a grid with only the top-left cell', async () => {
    await inPaper(
      <TwoByTwoGridWithIcon topLeftData={{ title: 'Card no.', data: '1234' }} testId="g" />,
    );
    const top = screen.getByTestId('grid_top_row');
    const bottom = screen.getByTestId('grid_bottom_row');
    expect(top.children).toHaveLength(2);
    expect(bottom.children).toHaveLength(2);
    expect(within(top).getByText('Card no.')).toBeTruthy();
    // The pattern matches a text with at least one character, so this proves that the bottom
    // halves exist but show nothing.
    expect(within(bottom).queryAllByText(/./)).toHaveLength(0);
  });

  // The top-right cell is given on purpose: the flag has to win over the data, leaving one child
  // in the row.
  it('lets the top-left cell span the row with hideTopRight, and drops the bottom row', async () => {
    await inPaper(
      <TwoByTwoGridWithIcon
        topLeftData={{ title: 'Name' }}
        topRightData={{ title: 'Hidden' }}
        hideTopRight
        hideBottom
      />,
    );
    expect(screen.getByTestId('grid_top_row').children).toHaveLength(1);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('grid_bottom_row')).toBeNull();
  });

  // The glyph name credit-card ends up as VA_credit_card_ICON_testID, with underscores for the
  // dashes.
  it('names the icon after its glyph unless the record gives an id', async () => {
    const view = await inPaper(<TwoByTwoGridWithIcon iconProps={{ iconName: 'credit-card' }} />);
    expect(screen.getByTestId('VA_credit_card_ICON_testID')).toBeTruthy();
    // A rerender replaces the whole root element, so the provider has to be supplied again here.
    await view.rerender(
      <PaperProvider>
        <TwoByTwoGridWithIcon iconProps={{ iconName: 'credit-card', testId: 'own' }} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('own_ICON_testID')).toBeTruthy();
  });
});

describe('TextWithIcon', () => {
  it('draws a drawing at its size in points and a glyph scaled', async () => {
    // A mock serves as the component, so the first argument of its first call is the set of props
    // it was drawn with.
    const Drawing = jest.fn((props: object) => <Svg {...props} />);
    const view = await render(<TextWithIcon title="Fuel" SvgComponent={Drawing} iconSize={20} />);
    expect(Drawing.mock.calls[0]?.[0]).toMatchObject({ width: 20, height: 20 });

    const Glyph = jest.fn((_props: { size?: number }) => null);
    await view.rerender(
      <TextWithIcon title="Fuel" iconName="star" ComponentName={Glyph} iconSize={20} />,
    );
    // The same 20 that reached the drawing unchanged must arrive here as scale(20).
    expect(Glyph.mock.calls[0]?.[0].size).toBe(scale(20));
  });
});

describe('IconWithText', () => {
  // The press has no handler to call; the test passes if nothing throws and the text is still
  // there.
  it('draws the dot as an icon button whose tap does nothing without a handler', async () => {
    await inPaper(<IconWithText text="Active" testId="legend" />);
    await fireEvent.press(screen.getByTestId('legend_icon_ICON_testID'));
    expect(screen.getByTestId('legend_text_testID')).toHaveTextContent('Active');
  });

  // The strict toEqual matters: a single default text property left over beside fontSize would
  // fail it, which proves replacement and not merging.
  it('makes the whole line pressable with onPress and replaces the text style', async () => {
    const onPress = jest.fn();
    await inPaper(
      <IconWithText text="Call us" onPress={onPress} textStyle={{ fontSize: 20 }} testId="c" />,
    );
    await fireEvent.press(screen.getByText('Call us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Call us').props.style)).toEqual({ fontSize: 20 });
  });
});

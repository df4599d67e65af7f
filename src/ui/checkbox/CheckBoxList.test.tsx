/*
 * Exercises the checkbox list and the radio group through presses and accessibility state. Both
 * are rendered inside PaperProvider, and the handlers' recorded calls show which taps reach the
 * owner and with what value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CheckBoxList } from './CheckBoxList';
import { CustomRadioButton } from './CustomRadioButton';

/**
 * WHATSAPP has no disabled field at all, which must count as enabled.
 */
const OPTIONS = [
  { code: 'SMS', disabled: false },
  { code: 'EMAIL', disabled: true },
  { code: 'WHATSAPP' },
];

describe('CheckBoxList', () => {
  it('ticks the selected ids and hands taps of enabled options to the owner', async () => {
    const onClickHandler = jest.fn();
    await render(
      <PaperProvider>
        <CheckBoxList
          testId="channel"
          label="Channel"
          allOptions={OPTIONS}
          selectedOption={['SMS']}
          disableKey="disabled"
          onClickHandler={onClickHandler}
        />
      </PaperProvider>,
    );
    // Without idKey and labelKey both id and title come from `code`.
    expect(screen.getByTestId('channel_SMSSMS').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    await fireEvent.press(screen.getByTestId('channel_WHATSAPPWHATSAPP'));
    await fireEvent.press(screen.getByTestId('channel_EMAILEMAIL'));
    // Comparing the whole call list also proves that the press on the disabled EMAIL option
    // reported nothing.
    expect(onClickHandler.mock.calls).toEqual([['WHATSAPP']]);
    expect(screen.getByText('EMAIL')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('CustomRadioButton', () => {
  const CARDS = [
    { id: 1, label: 'Virtual', code: 'Virtual' },
    { id: 2, label: 'Physical', code: 'Physical' },
  ];

  // activeData may be the bare id or a record holding it; both must select option 2.
  it.each<[string, unknown]>([
    ['an id', 2],
    ['a record', { id: 2 }],
  ])('selects the same option from %s', async (_case, activeData) => {
    await render(
      <PaperProvider>
        <CustomRadioButton testId="card" data={CARDS} activeData={activeData} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('cardPhysical2Physical').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('keeps the physical option closed while an application runs, and re-reports a tapped selection', async () => {
    const onPress = jest.fn();
    await render(
      <PaperProvider>
        <CustomRadioButton
          testId="card"
          data={CARDS}
          activeData={1}
          isEnabled
          applicationStatus
          onPress={onPress}
        />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('cardPhysical2Physical'));
    await fireEvent.press(screen.getByTestId('cardVirtual1Virtual'));
    // Physical was pressed first yet is missing here, while Virtual, already selected through
    // activeData 1, is reported again. The handler receives the whole option record, not its id.
    expect(onPress.mock.calls).toEqual([[CARDS[0]]]);
  });
});

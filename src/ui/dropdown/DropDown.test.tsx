/*
 * Drives the single-choice field, the multiple-choice field and the menu beneath as a user would,
 * by pressing the anchor or face and then a row, inside the PaperProvider that the menu needs. The
 * render helpers supply working defaults and return the mock handler, and props given by a test
 * override them. The mocks do not feed a choice back as a new selectedValue, so the selection
 * stays as first rendered. The last group uses fake timers to place a tap in the middle of an
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DropDown, type DropDownProps } from './DropDown';
import { DropDownWithCheckbox, type DropDownWithCheckboxProps } from './DropDownWithCheckbox';
import { MenuOptions } from './MenuOptions';

/**
 * The three plain options follow the field's isEditable, while Autogas carries its own enable flag
 * and stays disabled in an editable field.
 */
const FUELS = [
  { id: 1, label: 'Petrol' },
  { id: 2, label: 'Diesel' },
  { id: 3, label: 'CNG' },
  { id: 4, label: 'Autogas', enable: false },
];

// Runs the menu's opening and closing animations to their end (the test's timers are fake).
const finishAnimations = () =>
  act(async () => {
    // The menu starts each animation a promise step after the change that asks for it.
    for (let step = 0; step < 5; step += 1) {
      // The await lets the waiting promise step set its timers before the clock moves. Advancing
      // first would miss them. Five rounds give 2500 ms of fake time.
      await Promise.resolve();
      jest.advanceTimersByTime(500);
    }
  });

/**
 * The face's text is part of its id, so CNG is found under fuel_Fuel_CNG_testID and a wrong text
 * already fails the lookup.
 */
const FACE_TEXT = (text: string) => `fuel_Fuel_${text}_testID`;

async function renderDropDown(props: Partial<DropDownProps> = {}) {
  const selectValueHandler = jest.fn();
  await render(
    <PaperProvider>
      <DropDown
        testId="fuel"
        label="Fuel"
        data={FUELS}
        selectValueHandler={selectValueHandler}
        {...props}
      />
    </PaperProvider>,
  );
  return selectValueHandler;
}

describe('DropDown', () => {
  // The record's label 'anything' must not appear: only its id is used, and the text comes from
  // the option with id 3. An id without an option falls back to the placeholder.
  it.each<[string, unknown, string]>([
    ['an id', 3, 'CNG'],
    ['a record', { id: 3, label: 'anything' }, 'CNG'],
    ['an id that is not an option', 9, 'Select'],
    ['nothing', undefined, 'Select'],
  ])('shows the label for %s', async (_case, selectedValue, text) => {
    await renderDropDown({ selectedValue });
    expect(screen.getByTestId(FACE_TEXT(text))).toHaveTextContent(text);
  });

  // Row ids are built from title and option id, hence _Diesel_2. The handler receives the whole
  // option record and not just its id.
  it('hands the chosen option to the owner and closes the menu', async () => {
    const selectValueHandler = await renderDropDown({ selectedValue: 1 });
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId('_Diesel_2_testID'));
    expect(selectValueHandler).toHaveBeenCalledWith({ id: 2, label: 'Diesel' });
    expect(screen.queryByTestId('_Diesel_2_testID')).toBeNull();
  });

  // The field itself is editable by default here, so the option's own flag is what blocks the
  // press.
  it('does not let an option with enable false be chosen', async () => {
    const selectValueHandler = await renderDropDown();
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId('_Autogas_4_testID'));
    expect(selectValueHandler).not.toHaveBeenCalled();
  });

  it('opens no menu when not editable', async () => {
    await renderDropDown({ isEditable: false });
    await fireEvent.press(screen.getByTestId('anchor_view'));
    expect(screen.queryByTestId('_Petrol_1_testID')).toBeNull();
  });

  // An empty list means there is no menu and no anchor around the face, so the press reaches the
  // face's own handler.
  it('without options shows only the face, whose tap calls onPress', async () => {
    const onPress = jest.fn();
    await renderDropDown({ data: [], onPress, placeholderText: 'Choose fuel' });
    expect(screen.queryByTestId('anchor_view')).toBeNull();
    await fireEvent.press(screen.getByTestId('fuel_Fuel_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases pass onPress, so the presence of options alone decides whether the face is a
  // control.
  it.each([
    ['inside the menu anchor, the face is no focus stop of its own', FUELS, false],
    ['without options, the face is the control', [], true],
  ])('%s', async (_case, data, focusable) => {
    const onPress = jest.fn();
    await renderDropDown({ data, onPress });
    // a control of its own takes presses; the face inside the anchor is a plain view
    expect(typeof screen.getByTestId('fuel_Fuel_testID').props.onClick === 'function').toBe(
      focusable,
    );
  });
});

/**
 * isEditable is set here because this field, unlike DropDown, does not open when it is left out.
 */
async function renderMulti(props: Partial<DropDownWithCheckboxProps> = {}) {
  const selectValueHandler = jest.fn();
  const view = await render(
    <PaperProvider>
      <DropDownWithCheckbox
        testId="fuels"
        label="Fuels"
        data={FUELS}
        isEditable
        selectValueHandler={selectValueHandler}
        {...props}
      />
    </PaperProvider>,
  );
  return { selectValueHandler, view };
}

describe('DropDownWithCheckbox', () => {
  // The selection stays at Petrol throughout, as the mock does not update it. Ticking CNG
  // therefore reports Petrol and CNG, and unticking Petrol afterwards reports an empty list, not
  // CNG alone.
  it('appends a ticked option and removes an unticked one, keeping the list open', async () => {
    const { selectValueHandler } = await renderMulti({ selectedValue: [FUELS[0]!] });
    await fireEvent.press(screen.getByTestId('fuels_Fuels_testID'));
    await fireEvent.press(screen.getByTestId('fuels_CNG_3_checkbox_testID'));
    expect(selectValueHandler).toHaveBeenLastCalledWith([FUELS[0], FUELS[2]]);
    await fireEvent.press(screen.getByTestId('fuels_Petrol_1_checkbox_testID'));
    expect(selectValueHandler).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('fuels_Diesel_2_testID')).toBeTruthy();
  });

  // Four labels of 12 letters and three commas make 51 characters. The first 40 reach one letter
  // into the fourth label, and the dots follow.
  it('cuts a long summary after 40 characters', async () => {
    const twelve = ['Aaaaaaaaaaaa', 'Bbbbbbbbbbbb', 'Cccccccccccc', 'Dddddddddddd'];
    const chosen = twelve.map((label, id) => ({ id, label }));
    await renderMulti({ data: chosen, selectedValue: chosen });
    const expected = `${twelve.join(',').slice(0, 40)}...`;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The explicit undefined overrides the helper's true, because the props are spread after it.
  it('never opens without isEditable', async () => {
    await renderMulti({ isEditable: undefined });
    await fireEvent.press(screen.getByTestId('fuels_Fuels_testID'));
    expect(screen.queryByTestId('fuels_Petrol_1_testID')).toBeNull();
  });
});

describe('MenuOptions', () => {
  // The toggle handler must see true for the opening and then false for the choice, with no
  // further calls.
  it('closes on a choice and reports both the toggle and the item', async () => {
    const chooseOptionHandler = jest.fn();
    const onMenuToggle = jest.fn();
    await render(
      <PaperProvider>
        <MenuOptions
          testId="months"
          menuItems={FUELS}
          chooseOptionHandler={chooseOptionHandler}
          onMenuToggle={onMenuToggle}
        />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId('months_2_testID'));
    expect(onMenuToggle.mock.calls).toEqual([[true], [false]]);
    expect(chooseOptionHandler).toHaveBeenCalledWith(FUELS[1]);
    expect(screen.queryByTestId('months_2_testID')).toBeNull();
  });

  describe('opened again before the last animation ended', () => {
    // React's own check of awaited act calls runs on microtasks, which stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    // Restores real timers so the fake clock does not leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    const renderMonths = () =>
      render(
        <PaperProvider>
          <MenuOptions testId="months" menuItems={FUELS} />
        </PaperProvider>,
      );

    // Paper's menu runs a silent closing at mount and a real one after each choice; an
    // opening within either used to be undone when that animation ended.
    it('stays open when tapped right after it was drawn', async () => {
      // No time passes between drawing and tapping, so the press falls within the closing that
      // runs at mount.
      await renderMonths();
      await fireEvent.press(screen.getByTestId('anchor_view'));
      await finishAnimations();
      expect(screen.getByTestId('months_2_testID')).toBeTruthy();
    });

    // The first finishAnimations completes the opening, so that the choice starts a real closing.
    // The anchor is then pressed again before the clock moves, and only after that do both
    // animations run out.
    it('stays open when tapped while closing after a choice', async () => {
      await renderMonths();
      await fireEvent.press(screen.getByTestId('anchor_view'));
      await finishAnimations();
      await fireEvent.press(screen.getByTestId('months_2_testID'));
      await fireEvent.press(screen.getByTestId('anchor_view'));
      await finishAnimations();
      expect(screen.getByTestId('months_2_testID')).toBeTruthy();
    });
  });

  // Two presses give two calls with no arguments at all: without a menu the handler works as a
  // plain tap callback and has no item to report.
  it('with isMenuShow false calls chooseOptionHandler without an item and shows no menu', async () => {
    const chooseOptionHandler = jest.fn();
    await render(
      <PaperProvider>
        <MenuOptions
          testId="months"
          isMenuShow={false}
          menuItems={FUELS}
          chooseOptionHandler={chooseOptionHandler}
        />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await fireEvent.press(screen.getByTestId('anchor_view'));
    expect(chooseOptionHandler.mock.calls).toEqual([[], []]);
    expect(screen.queryByTestId('months_1_testID')).toBeNull();
  });
});

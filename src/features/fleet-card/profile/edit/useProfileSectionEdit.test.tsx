/*
 * Checks the shared edit pattern of the profile sections by driving the real hook through a bare
 * component. Section draws the three flags as digits and one pressable per action, so a test
 * presses ids and reads the digits, the current route and the told errors. The kit is started
 * before each test and closed after it. Hook options have to be set before the render, because
 * Section spreads them into the hook call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { __getHardwareBackListenerCount, __pressHardwareBack } from '@/platform/linking/fake';
import { tsRetail } from '@/shared/i18n';

import { startProfileKit, type ProfileKit } from '../testing/profileTestKit';

import { mayLeave, useProfileSectionEdit, type SectionEditOptions } from './useProfileSectionEdit';

/**
 * One mock serves the whole file, and two tests each expect exactly one call, so its count has to
 * start at zero in each test.
 */
const onDiscard = jest.fn();
let options: Partial<SectionEditOptions> = {};

/**
 * The digits stand in the order edit, edited, saved: "010" is view mode with a remembered change
 * and no save.
 */
function Section() {
  const edit = useProfileSectionEdit({ onDiscard, ...options });
  const button = (id: string, onPress: () => unknown) => (
    <Pressable testID={id} onPress={() => void onPress()} />
  );
  return (
    <View>
      <Text testID="flags">
        {[edit.isEditEnabled, edit.isValueEdited, edit.isSaveClicked].map(Number).join('')}
      </Text>
      {button('edit', edit.startEditing)}
      {button('type', edit.markEdited)}
      {button('save', edit.markSaveClicked)}
      {button('cancel', edit.cancel)}
      {button('back', edit.onBackPress)}
    </View>
  );
}

let kit: ProfileKit;
beforeEach(() => {
  options = {};
  kit = startProfileKit();
});
afterEach(() => kit.done());

/**
 * Each press is awaited before the next, so a later press meets the buttons as the earlier one
 * left them.
 */
const press = async (...ids: string[]) => {
  for (const id of ids) {
    await fireEvent.press(screen.getByTestId(id));
  }
};
const flags = () => screen.getByTestId('flags').props.children as string;
const held = tsRetail('SAVE_CHANGES_BEFORE_TAB_CHANGE');

describe('the back rule', () => {
  // The one row that holds is edit mode with a change and no save; turning any of the three round
  // lets the user out.
  it.each([
    [false, false, false, true],
    [false, true, false, true],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [true, false, true, true],
  ])(
    'edit %s, edited %s, saved %s: leaves %s',
    (isEditEnabled, isValueEdited, isSaveClicked, leaves) => {
      expect(mayLeave({ isEditEnabled, isValueEdited, isSaveClicked })).toBe(leaves);
    },
  );
});

describe('a section with the edit pattern', () => {
  it('holds the arrow and the hardware back on an unsent change, and lets both through once Save was pressed', async () => {
    await kit.render(Section);
    await press('edit', 'type', 'back');
    let consumed = false;
    await act(() => {
      consumed = __pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(kit.currentRoute()).toBe('Section');
    // One message comes from the arrow and one from the hardware back, since both run the same
    // rule.
    expect(kit.errors()).toEqual([held, held]);

    await press('save');
    await act(() => {
      __pressHardwareBack();
    });
    expect(kit.currentRoute()).toBe('Before');
    expect(kit.errors()).toHaveLength(2);
  });

  it('leaves by the arrow in view mode, changes or not', async () => {
    await kit.render(Section);
    await press('type', 'back');
    expect(kit.currentRoute()).toBe('Before');
    expect(kit.errors()).toEqual([]);
  });

  it('Cancel without a change goes back', async () => {
    await kit.render(Section);
    await press('edit', 'cancel');
    expect(kit.currentRoute()).toBe('Before');
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it('Cancel after a change puts the values back, leaves edit mode and remembers the change', async () => {
    await kit.render(Section);
    // Cancel clears isEditEnabled alone, which is why the edited digit survives as the middle 1.
    await press('edit', 'type', 'cancel');
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(kit.currentRoute()).toBe('Section');
    expect(flags()).toBe('010');
    // view mode lets the user out; back in edit mode the old change still holds the section
    await press('edit', 'back');
    expect(kit.currentRoute()).toBe('Section');
    expect(kit.errors()).toEqual([held]);
  });

  it('where Cancel never leaves, it only ends edit mode, also without a change', async () => {
    options = { cancelLeavesWhenSaved: false };
    await kit.render(Section);
    await press('edit', 'cancel');
    expect(kit.currentRoute()).toBe('Section');
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(flags()).toBe('000');
  });

  it('gives the hardware back up once the section is left', async () => {
    await kit.render(Section);
    expect(__getHardwareBackListenerCount()).toBe(1);
    // Nothing was edited, so this press really goes back, and losing the section runs the effect's
    // cleanup.
    await act(() => kit.currentRoute() && __pressHardwareBack());
    expect(__getHardwareBackListenerCount()).toBe(0);
  });
});

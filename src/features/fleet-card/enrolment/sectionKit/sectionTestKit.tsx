import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { HostElement } from '@/test/hostElements';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { startHttpKit } from '../../store/testing/storeTestKit';
import type { EnrolmentSaveHandler, SetSectionErrors } from '../sectionContract';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

/**
 * A section drawn on its own, as the form would give it its props: the save handler and the
 * progress report are mocks, and the snackbar is a spy. Call `done()` in afterEach.
 */
export function startSectionKit() {
  const { snack } = startHttpKit();
  const handleSave = jest.fn<ReturnType<EnrolmentSaveHandler>, Parameters<EnrolmentSaveHandler>>();
  const setFormProgress = jest.fn();

  const render = async (ui: ReactElement) => {
    const utils = await renderWithProviders(ui);
    await act(async () => undefined);
    return utils;
  };
  /** The values and error setter of the last save handed to the form. */
  const lastSave = () => {
    const call = handleSave.mock.calls.at(-1);
    if (!call) throw new Error('nothing was saved');
    return { record: call[0], sectionId: call[1], setErrors: call[2] as SetSectionErrors };
  };
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  const done = () => {
    jest.restoreAllMocks();
  };
  return { snack, handleSave, setFormProgress, render, lastSave, errors, done };
}

export type SectionKit = ReturnType<typeof startSectionKit>;

export const idOf = (name: string) => testProps(name).testID;
export const byId = (name: string) => screen.getByTestId(idOf(name));
export const queryById = (name: string) => screen.queryByTestId(idOf(name));
/** Presses a button as a user would, a while after the last press (past the double-tap guard). */
export const press = async (name: string) => {
  pastTapGuard();
  await fireEvent.press(byId(name));
};
export const valueOf = (name: string): unknown => byId(name).props.value;
export const isEditableField = (name: string) => byId(name).props.editable !== false;
export const isDisabled = (name: string) => byId(name).props.accessibilityState?.disabled === true;
/** The message an input shows under itself. */
export const fieldMessage = (name: string): string | undefined => {
  const node = queryById(`${name}_error`);
  return node ? String(node.props.children) : undefined;
};

/** Types as a user does: the raw change event first, then the new text through the filter. */
export async function typeInto(name: string, text: string) {
  const input = byId(name);
  await fireEvent(input, 'change', { nativeEvent: { text } });
  await fireEvent.changeText(input, text);
}

/** A check box carries its test id and title as they are. */
export const tick = (boxId: string) => fireEvent.press(screen.getByTestId(boxId));
export const isTicked = (boxId: string) =>
  screen.getByTestId(boxId).props.accessibilityState?.checked === true;

/** Opens a drop-down by its face and picks an option by its text and code. */
export async function choose(dropDownId: string, label: string, title: string, code: string) {
  let node: HostElement | null = byId(`${dropDownId}_${label}`);
  while (node && node.props.testID !== 'anchor_view') node = node.parent;
  if (!node) throw new Error(`No menu for ${label}`);
  await fireEvent.press(node);
  await fireEvent.press(byId(`_${title}_${code}`));
  await act(async () => undefined);
}

import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';

import { useLpgDialog, type LpgDialog } from './LpgDialogHost';

// A screen that opens each dialog it is handed, one after the other.
function Opener({ dialogs }: { dialogs: readonly LpgDialog[] }) {
  const { open, close } = useLpgDialog();
  useEffect(() => {
    for (const dialog of dialogs) open(dialog);
  }, [dialogs, open]);
  return (
    <Pressable onPress={close} accessibilityRole="button">
      <Text>Screen close</Text>
    </Pressable>
  );
}

describe("LPG's dialog host", () => {
  it.each([
    ['failed', '"fontFamily":"entypo"'],
    ['success', undefined],
  ] as const)('draws the %s picture a dialog names', async (iconName, glyph) => {
    await renderLpgScreen(<Opener dialogs={[{ titleText: 'Named', iconName }]} />);
    expect(screen.getByText('Named')).toBeTruthy();
    // the crossed circle is drawn in the Entypo glyph font
    if (glyph) expect(JSON.stringify(screen.toJSON())).toContain(glyph);
    else expect(screen.getByTestId('lpg_svg_wrapper')).toBeTruthy();
  });

  it('keeps the buttons of the dialog showing however many came before it', async () => {
    const earlier = jest.fn();
    const last = jest.fn();
    // more dialogs than the old store kept buttons for
    const dialogs = Array.from({ length: 6 }, (_, index) => ({
      titleText: `Dialog ${index}`,
      buttonText: 'OK',
      onAction: index === 5 ? last : earlier,
    }));
    await renderLpgScreen(<Opener dialogs={dialogs} />);
    expect(screen.queryByText('Dialog 4')).toBeNull();
    expect(screen.getByText('Dialog 5')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(last).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
    // a dialog without its own close is cleared by its button
    expect(shownLpgDialog().visible).toBe(false);
  });

  it('closes when the screen says so, and a dialog with its own close stays till then', async () => {
    const onAction = jest.fn();
    await renderLpgScreen(
      <Opener dialogs={[{ titleText: 'Held', buttonText: 'OK', onAction, onClose: jest.fn() }]} />,
    );
    await fireEvent.press(screen.getByText('OK'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(shownLpgDialog()).toMatchObject({ visible: true, titleText: 'Held' });
    await fireEvent.press(screen.getByText('Screen close'));
    expect(shownLpgDialog().visible).toBe(false);
    expect(screen.queryByText('Held')).toBeNull();
  });
});

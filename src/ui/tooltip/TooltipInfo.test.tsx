/*
 * Renders the info tooltip under a PaperProvider, opens it by its icon and checks what a list and
 * a plain text show and how the popover closes. The provider is needed because the popover is
 * drawn through a Portal, which needs a host above it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TooltipInfo, type TooltipInfoProps } from './TooltipInfo';

const open = async (props: TooltipInfoProps) => {
  await render(
    <PaperProvider>
      <TooltipInfo testId="tip" {...props} />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByTestId('tip_info_icon_testID'));
};

describe('TooltipInfo', () => {
  it('draws one bullet row per entry and no empty heading', async () => {
    const lines = ['one', 'two', 'three', 'four', 'five', 'six'];
    await open({ infoText: lines, heading: '', footer: 'More in help' });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Six bullet rows plus the footer carry the same test id, so 7; a drawn empty heading would
    // make it 8.
    expect(screen.getAllByTestId('tip_testID')).toHaveLength(7);
  });

  it('shows a text alone, ignoring heading and footer', async () => {
    await open({ infoText: 'Limits reset daily', heading: 'Heading', footer: 'Footer' });
    expect(screen.getByText('Limits reset daily')).toBeTruthy();
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
  });

  it('closes on a tap outside the popover', async () => {
    await open({ infoText: 'Limits reset daily' });
    await fireEvent.press(screen.getByTestId('tip_overlay_testID'));
    expect(screen.queryByText('Limits reset daily')).toBeNull();
  });
});

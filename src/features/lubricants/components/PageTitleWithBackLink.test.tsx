/*
 * Checks that the arrow and the hardware back key share one handler: the caller's `onLeftClick`
 * when given, otherwise the app's `goBack`. The platform fake presses the key and counts its
 * listeners.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { goBack } from '@/app/navigation';
import {
  __getHardwareBackListenerCount,
  __pressHardwareBack,
  __resetFake,
} from '@/platform/linking/fake';
import { testProps } from '@/shared/utils/testProps';

import { PageTitle } from './PageTitle';
import { PageTitleWithBackLink } from './PageTitleWithBackLink';

// Replaces `goBack` alone and keeps the rest of the module real, so the component's default
// handler is the mock.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<typeof import('@/app/navigation')>('@/app/navigation'),
  goBack: jest.fn(),
}));

const ARROW = 'business_type_arrow_left_ICON_testID';

beforeEach(() => {
  // Listeners and calls left from one test would spoil the counts of the next.
  __resetFake();
  jest.mocked(goBack).mockReset();
});

describe('PageTitleWithBackLink', () => {
  it('hands the arrow and the hardware key to onLeftClick while shown', async () => {
    const onLeftClick = jest.fn();
    const view = await render(
      <PaperProvider>
        <PageTitleWithBackLink
          titleText="Business type"
          subTitleText="Choose one"
          onLeftClick={onLeftClick}
          testId="business_type"
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId(testProps('business_type_Business type').testID)).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ARROW));
    // True means that a listener handled the key, so the system does not act on it as well.
    expect(__pressHardwareBack()).toBe(true);
    // One call from the arrow and one from the key.
    expect(onLeftClick).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();

    await view.unmount();
    // A listener outliving the title would go on catching the key on other screens.
    expect(__getHardwareBackListenerCount()).toBe(0);
  });

  it('goes back without onLeftClick', async () => {
    await render(
      <PaperProvider>
        <PageTitleWithBackLink titleText="Business type" testId="business_type" />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId(ARROW));
    __pressHardwareBack();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('gives the plain title the test id of its text', async () => {
    await render(<PageTitle titleText="Registration form" testId="enrolment" />);
    // Spaces in the title turn into underscores in the id: 'Registration form' becomes
    // 'Registration_form'.
    expect(screen.getByTestId('enrolment_Registration_form_testID').props.children).toBe(
      'Registration form',
    );
  });
});

/*
 * Checks the back arrow and the hardware key of PageTitleWithBackLink, first with the kit's goBack
 * provided and then without a provider. The fake linking module is reset before each test so that
 * listeners do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';

import { KitServicesContext } from '../context/KitServicesContext';

import { PageTitleWithBackLink } from './PageTitleWithBackLink';

const ARROW = 'business_type_arrow_left_ICON_testID';

beforeEach(() => __resetFake());

describe("the kit's page title with a back arrow", () => {
  it("goes back through the app's back action when no handler is given", async () => {
    const goBack = jest.fn();
    await render(
      <PaperProvider>
        <KitServicesContext.Provider value={{ goBack }}>
          <PageTitleWithBackLink titleText="Business type" testId="business_type" />
        </KitServicesContext.Provider>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId(ARROW));
    expect(__pressHardwareBack()).toBe(true);
    // One call from the arrow plus one from the key.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('takes the hardware key without crashing outside the app', async () => {
    await render(
      <PaperProvider>
        <PageTitleWithBackLink titleText="Business type" testId="business_type" />
      </PaperProvider>,
    );
    // No provider supplies goBack here, so both presses must end harmlessly, and the key must
    // still be reported as handled.
    await fireEvent.press(screen.getByTestId(ARROW));
    expect(__pressHardwareBack()).toBe(true);
  });
});

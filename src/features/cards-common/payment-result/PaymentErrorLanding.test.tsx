/*
 * Renders the landing page for several route parameters and checks three things: the wording,
 * whether the app bar is there, and where the button leads. Animations are settled after each
 * render, before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, reset } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentErrorLanding } from './PaymentErrorLanding';

// Only the two calls under test are replaced; the screen names and goBack stay real, so the
// expected routes are compared with the real names.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

const back = () => screen.getByTestId(testProps('paymentError_back_to_card_management').testID);
/**
 * The bar is recognised by its back arrow. The query returns null when there is none, which lets
 * the tests check its absence.
 */
const appBar = () => screen.queryByTestId(testProps('paymentError_arrow_left_ICON').testID);

// With no route at all the status falls back to failed, the only look that has a second, stronger
// line.
it('without parameters shows the failed state with its app bar and leads to the Cards screen', async () => {
  await renderWithProviders(<PaymentErrorLanding />);
  await settleAnimations();
  expect(screen.getByText(tsRetail('PAYMENT_FAILED_HEADING'))).toBeTruthy();
  expect(screen.getByText(tsRetail('CARD_PAYMENT_ERROR_2'))).toBeTruthy();
  expect(appBar()).toBeTruthy();

  await fireEvent.press(back());
  expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'cardManagementLanding' }] });
});

it('a payment still in progress has no app bar', async () => {
  await renderWithProviders(<PaymentErrorLanding route={{ params: { status: 'authorized' } }} />);
  await settleAnimations();
  expect(screen.getByText(tsRetail('RECHARGE_IN_PROGRESS_HEADING'))).toBeTruthy();
  expect(appBar()).toBeNull();
});

// Both the failed heading and the failed look's first line must be absent, since either would tell
// the user that the payment did not go through.
it('a payment not confirmed never reads as failed, and has no app bar to pay again from', async () => {
  await renderWithProviders(<PaymentErrorLanding route={{ params: { status: 'unconfirmed' } }} />);
  await settleAnimations();
  expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeTruthy();
  expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_DESC'))).toBeTruthy();
  expect(screen.queryByText(tsRetail('PAYMENT_FAILED_HEADING'))).toBeNull();
  expect(screen.queryByText(tsRetail('CARD_PAYMENT_ERROR_1'))).toBeNull();
  expect(appBar()).toBeNull();
});

it("on the fleet card's stack it leads to the fleet card's Cards tab", async () => {
  await renderWithProviders(<PaymentErrorLanding route={{ params: { isRovanta: true } }} />);
  await settleAnimations();
  await fireEvent.press(back());
  expect(navigate).toHaveBeenCalledWith('rovantaApp', {
    screen: 'rovantaBottomMenu',
    params: { screen: 'Cards' },
  });
  expect(reset).not.toHaveBeenCalled();
});

/*
 * Drives the recharge form through its test ids: when the pay button is held, what a submit hands
 * over, and when the form goes back to its start values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { RechargeForm, type RechargeFormProps } from './RechargeForm';
import { tid } from '@/features/cards-common/testing/testIds';

const AMOUNT = tid('form_amount_field');
const PAY = tid('form_Edit_Details');

/**
 * The props are spread last, so a test that passes its own `onSubmitHandler` replaces the returned
 * mock, which then stays uncalled.
 */
async function renderForm(props: Partial<RechargeFormProps> = {}) {
  const onSubmitHandler = jest.fn();
  const view = await renderWithProviders(
    <RechargeForm testId="form" onSubmitHandler={onSubmitHandler} {...props} />,
  );
  return { onSubmitHandler, view };
}

describe('RechargeForm', () => {
  it.each<[string, Partial<RechargeFormProps>]>([
    ['a rejected KYC', { kycStatus: 'Rejected' }],
    ['a blocked account', { isBlocked: true }],
    ['no right to recharge', { isRechargeEnabled: false }],
  ])('keeps the pay button disabled with %s whatever the amount', async (_, props) => {
    await renderForm(props);
    // With 500 typed, the empty amount can no longer be what holds the button, so the given prop
    // must be.
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '500');
    expect(screen.getByTestId(PAY)).toBeDisabled();
  });

  it('enables the button once an amount is typed and hands the values over on submit', async () => {
    const { onSubmitHandler } = await renderForm({ kycStatus: 'Approved' });
    expect(screen.getByTestId(PAY)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '1200');
    expect(screen.getByTestId(PAY)).toBeEnabled();
    // Submitting runs through promises; the async `act` lets them finish before the handler is
    // checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(PAY));
    });
    // The amount arrives as the typed text, not a number. The card type comes from the defaults,
    // as no card was tapped.
    expect(onSubmitHandler).toHaveBeenCalledWith({ amount: '1200', selectedCardType: 'PERSONAL' });
  });

  it('starts again from a new start record of the host', async () => {
    const { view } = await renderForm({ initialValue: { amount: '300' } });
    expect(screen.getByTestId(AMOUNT).props.value).toBe('300');
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '999');
    // The amount is 300 in both records, so it is the new object that makes the form drop the
    // typed 999.
    await view.rerender(
      <RechargeForm
        testId="form"
        onSubmitHandler={jest.fn()}
        initialValue={{ amount: '300', resetForm: true }}
      />,
    );
    expect(screen.getByTestId(AMOUNT).props.value).toBe('300');
  });
});

/*
 * Checks which lines a status row shows and which background it gets for a rejection, a warning,
 * an approval and an unknown status.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/shared/styles/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicationUpdateStatus } from './ApplicationUpdateStatus';

const show = (status: string, extra: { subTitle?: string; rejectReasons?: string[] } = {}) =>
  renderWithProviders(
    <ApplicationUpdateStatus status={status} title="Title" testId="row" {...extra} />,
  );

it('a rejection lists every reason with a bullet, then the follow-up line', async () => {
  await show('Reject', { subTitle: 'Do again', rejectReasons: ['First', 'Second'] });
  // The id joins the row's id, the reason and its position; spaces become underscores, as in
  // `row_Do_again_testID` below.
  expect(screen.getByTestId('row_First_0_testID')).toHaveTextContent('• First');
  expect(screen.getByTestId('row_Second_1_testID')).toHaveTextContent('• Second');
  expect(screen.getByTestId('row_Do_again_testID')).toBeTruthy();
  expect(screen.getByTestId('row_testID')).toHaveStyle({ backgroundColor: colors.CHABLIS });
});

it.each([
  ['Warning', colors.EARLY_DAWN],
  ['Approved', colors.FROSTED_MINT],
  ['Something', colors.FROSTED_MINT],
])('%s shows no reasons, on its own colour', async (status, background) => {
  // Reasons are passed here so the test can show that a status other than Reject ignores them.
  await show(status, { rejectReasons: ['Hidden'] });
  expect(screen.queryByTestId('row_Hidden_0_testID')).toBeNull();
  expect(screen.getByTestId('row_testID')).toHaveStyle({ backgroundColor: background });
});

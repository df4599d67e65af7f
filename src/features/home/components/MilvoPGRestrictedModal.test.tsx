/*
 * Tests how the refusal message is cut into paragraphs, which message is shown, and how the dialog
 * can be closed. The splitting is checked on the pure function first, then the rendered modal is
 * read back through its numbered paragraph ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MilvoPGRestrictedModal, sentencesOf } from './MilvoPGRestrictedModal';

/**
 * The pattern matches any paragraph number, so the result reveals extra or missing paragraphs as
 * well as wrong text.
 */
const paragraphTexts = () =>
  screen
    .queryAllByTestId(/^pg_restricted_paragraph_\d+_testID$/)
    .map((node) => node.props.children);

describe('MilvoPGRestrictedModal', () => {
  it.each([
    [
      'two sentences',
      'Recharge is paused. Try after KYC.',
      ['Recharge is paused.', ' Try after KYC.'],
    ],
    ['no full stop', 'Limit reached', ['Limit reached.']],
    ['a trailing blank', 'Limit reached. ', ['Limit reached.']],
  ])('splits %s into paragraphs', (_, message, paragraphs) => {
    // The blank after a full stop stays at the start of the next piece, and a last piece without a
    // full stop gains one.
    expect(sentencesOf(message)).toEqual(paragraphs);
  });

  // The fallback is shown as it is: 'Payment failed' gets no full stop because it does not go
  // through the splitter.
  it.each([
    ['the server message', 'Paused. Call us.', 'fallback', ['Paused.', ' Call us.']],
    ['the fallback without a server message', '', 'Payment failed', ['Payment failed']],
    ['an empty paragraph with neither', undefined, undefined, ['']],
  ])('shows %s', async (_, restricted, failed, paragraphs) => {
    await renderWithProviders(
      <MilvoPGRestrictedModal
        showModal
        closeModal={jest.fn()}
        milvoPGRestrictedMsg={restricted}
        milvoPGFailedMsg={failed}
      />,
    );
    // Lets pending promise callbacks settle inside act before the screen is read.
    await act(async () => undefined);
    expect(paragraphTexts()).toEqual(paragraphs);
  });

  it('closes only through its header control', async () => {
    const closeModal = jest.fn();
    await renderWithProviders(
      <MilvoPGRestrictedModal showModal closeModal={closeModal} milvoPGRestrictedMsg="No." />,
    );
    await act(async () => undefined);
    // A press on the backdrop must leave the handler uncalled, so the single call counted below
    // can come only from the cross.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(testProps('pg_restricted_cross_').testID));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

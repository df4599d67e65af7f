/*
 * Checks how an answered service request becomes a dialog: which title and button text are used
 * when the message table leaves them blank, and that picture, description and handlers pass
 * through unchanged.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { tsLpg } from '@/shared/i18n';

import { answeredRequestDialog } from './answeredRequestDialog';

/**
 * Shared by all cases, since they compare these references and never call the handlers.
 */
const look = { iconJsx: createElement(View), onAction: jest.fn(), onClose: jest.fn() };
/**
 * Builds a message with an empty title and no action, so the fallbacks apply unless a case
 * overrides them through words.
 */
const message = (typeOfAction: string, words: { modalTitle?: string; action?: string } = {}) => ({
  typeOfAction,
  modalTitle: '',
  modalDescription: 'What the table says',
  isCommonMessage: false,
  ...words,
});

describe('the dialog of an answered service request', () => {
  // Only type '0' gets the failure title; '1' and '2' both read as submitted. A title in the
  // message wins over either.
  it.each([
    ['a failure without a title', message('0'), tsLpg('DISTRIBUTOR_REQUEST_FAILED')],
    ['a success without a title', message('1'), tsLpg('DISTRIBUTOR_REQUEST_SUBMITTED')],
    ['a pending answer without a title', message('2'), tsLpg('DISTRIBUTOR_REQUEST_SUBMITTED')],
    ['a failure with a title', message('0', { modalTitle: 'Not now' }), 'Not now'],
  ])('titles %s', (_case, answer, title) => {
    expect(answeredRequestDialog(answer, look).titleText).toBe(title);
  });

  it.each([
    ['the action the table names', message('0', { action: 'Try again' }), 'Try again'],
    ['"okay" without one', message('0'), tsLpg('BUTTON_OKAY')],
  ])('labels its button with %s', (_case, answer, label) => {
    expect(answeredRequestDialog(answer, look).buttonText).toBe(label);
  });

  it('shows the given picture and the table description, and hands on both buttons', () => {
    expect(answeredRequestDialog(message('1'), look)).toMatchObject({
      visible: true,
      iconJsx: look.iconJsx,
      description: 'What the table says',
      onAction: look.onAction,
      onClose: look.onClose,
    });
  });
});

/*
 * Renders the PAN update page with a signed-in state and drives it as a user would: typing the
 * number, ticking the consent and pressing Submit. The outcome is read in two places, the error
 * texts on screen and the actions recorded for the global store. No test here attaches a card, so
 * none reaches a successful submission.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsLubes } from '@/shared/i18n';

import { renderLubesPage } from '../frame/lubesTestKit';

import { SIGNED_IN, tid } from './sections/sectionTestKit';
import { UpdatePanDetails } from './UpdatePanDetails';

const render = () => renderLubesPage(UpdatePanDetails, { preloadedState: SIGNED_IN });
const submit = () => screen.getByTestId(tid('pan_submit'));
const consent = () => fireEvent.press(screen.getByTestId('pan_consentCheckBox'));
/**
 * Keeps the submit requests out of all recorded global actions; an empty list means that no
 * request was dispatched.
 */
const sent = (view: Awaited<ReturnType<typeof render>>) =>
  view.globalActions.filter((action) => action.type === 'SUBMIT_PAN_KYC_REQUEST_GLOBAL');

describe('the PAN update', () => {
  it('Submit opens with the consent and shuts again without it', async () => {
    await render();
    expect(submit()).toBeDisabled();
    await consent();
    expect(submit()).toBeEnabled();
    await consent();
    expect(submit()).toBeDisabled();
  });

  // The PAN pattern is tied to the end of the text and not to its start, so "XABCDE1234F" matches
  // it through its last ten characters and is stopped by the length rule. "ABCDE12345" has the
  // right length but ends in a digit where a letter is needed.
  it.each([
    ['an 11-character entry in the PAN shape', 'XABCDE1234F', 'PAN_MAX_LENGTH'],
    ['a 10-character entry of another shape', 'ABCDE12345', 'pan_error'],
  ])('%s fails with the text of %s and sends nothing', async (_, typed, key) => {
    const view = await render();
    await fireEvent.changeText(screen.getByTestId(tid('poiId')), typed);
    expect(screen.getByTestId(tid('poiId_error'))).toHaveTextContent(tsLubes(key));
    await consent();
    await fireEvent.press(submit());
    expect(sent(view)).toEqual([]);
  });

  // With its blank, " abcpv1234k" counts 11 characters and would break the limit of 10. The field
  // keeps the typed case; upper-casing waits until submission.
  it.each([
    ['a blank before it', ' abcpv1234k', 'abcpv1234k'],
    ['blanks around it', ' ABCPV1234K ', 'ABCPV1234K'],
  ])('a PAN pasted with %s is taken without the blanks', async (_, pasted, held) => {
    await render();
    await fireEvent.changeText(screen.getByTestId(tid('poiId')), pasted);
    expect(screen.getByTestId(tid('poiId'))).toHaveProp('value', held);
    expect(screen.queryByTestId(tid('poiId_error'))).toBeNull();
  });

  // The number is valid in lower case and the consent is given, which leaves the empty attachment
  // as the failing rule.
  it('without a card nothing is sent', async () => {
    const view = await render();
    await fireEvent.changeText(screen.getByTestId(tid('poiId')), 'abcde1234f');
    await consent();
    await fireEvent.press(submit());
    expect(screen.getByText(tsLubes('YUP_REQUIRED'))).toBeTruthy();
    expect(sent(view)).toEqual([]);
  });
});
